import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MyTeamRoute() {
  return <FramedPlaceholderScreen name="My team" />;
}
