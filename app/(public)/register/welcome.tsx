import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function WelcomeRoute() {
  return <PlaceholderScreen name="Welcome" />;
}
