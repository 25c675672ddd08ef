import { SelectLeagueTeam } from '@/features/account/register/SelectLeagueTeam';

export default function SelectLeagueTeamRoute() {
  return <SelectLeagueTeam />;
}
