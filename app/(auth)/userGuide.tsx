import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function UserGuideRoute() {
  return <PlaceholderScreen name="User guide" />;
}
