import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SquadRoute() {
  return <PlaceholderScreen name="Squad" />;
}
