import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const Transfers = lazyScreen((screens) => screens.Transfers);

export default function TransfersRoute() {
  return <Transfers />;
}
