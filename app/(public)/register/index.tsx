import { lazyScreen } from '@/features/shell/lazyScreen';

// Registration is never drawn at a signed-in start, so its screens load when first opened.
const FirstLaunchRoute = lazyScreen((screens) => screens.AppFirstLaunch);

export default FirstLaunchRoute;
