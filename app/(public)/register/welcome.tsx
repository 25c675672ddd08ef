import { lazyScreen } from '@/features/shell/lazyScreen';

// Registration is never drawn at a signed-in start, so its screens load when first opened.
const WelcomeRoute = lazyScreen(() => import('@/features/account/register/Welcome').then((m) => m.Welcome));

export default WelcomeRoute;
