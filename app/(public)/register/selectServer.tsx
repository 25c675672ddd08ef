import { lazyScreen } from '@/features/shell/lazyScreen';

// Registration is never drawn at a signed-in start, so its screens load when first opened.
const SelectServerRoute = lazyScreen(() =>
  import('@/features/account/register/SelectServer').then((m) => m.SelectServer),
);

export default SelectServerRoute;
