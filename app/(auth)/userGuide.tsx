import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function UserGuideRoute() {
  return <FramedPlaceholderScreen name="User guide" />;
}
