import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function KitsRoute() {
  return <FramedPlaceholderScreen name="Kits" />;
}
