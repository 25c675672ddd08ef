import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function KitsRoute() {
  return <PlaceholderScreen name="Kits" />;
}
