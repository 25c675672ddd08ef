import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function CompetitionsRoute() {
  return <FramedPlaceholderScreen name="Competitions" />;
}
