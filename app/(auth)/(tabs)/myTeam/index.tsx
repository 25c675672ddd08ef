import { MyTeam } from '@/features/team/MyTeam';

export default function MyTeamRoute() {
  return <MyTeam />;
}
