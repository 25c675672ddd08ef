import { lazyScreen } from '@/features/shell/lazyScreen';

// Registration is never drawn at a signed-in start, so its screens load when first opened.
const SelectServerRoute = lazyScreen((screens) => screens.SelectServer);

export default SelectServerRoute;
