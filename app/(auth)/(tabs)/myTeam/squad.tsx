import { SquadScreen } from '@/features/team/squad/SquadScreen';

export default function SquadRoute() {
  return <SquadScreen />;
}
