import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function YouthCampRoute() {
  return <PlaceholderScreen name="Youth Camp" />;
}
