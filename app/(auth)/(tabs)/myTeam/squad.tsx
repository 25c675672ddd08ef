import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const SquadScreen = lazyScreen((screens) => screens.SquadScreen);

export default function SquadRoute() {
  return <SquadScreen />;
}
