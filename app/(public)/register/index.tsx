import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function FirstLaunchRoute() {
  return <PlaceholderScreen name="First launch" />;
}
