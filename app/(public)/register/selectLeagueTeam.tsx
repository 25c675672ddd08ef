import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SelectLeagueTeamRoute() {
  return <PlaceholderScreen name="Club choice" />;
}
