import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const Kits = lazyScreen((screens) => screens.Kits);

export default function KitsRoute() {
  return <Kits />;
}
