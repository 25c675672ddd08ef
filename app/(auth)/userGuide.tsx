import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const UserGuideScreen = lazyScreen((screens) => screens.UserGuideScreen);

export default function UserGuideRoute() {
  return <UserGuideScreen />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
