import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const MyTeam = lazyScreen((screens) => screens.MyTeam);

export default function MyTeamRoute() {
  return <MyTeam />;
}
