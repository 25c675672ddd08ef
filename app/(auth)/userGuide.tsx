import { UserGuideScreen } from '@/features/help-chat/UserGuideScreen';

export default function UserGuideRoute() {
  return <UserGuideScreen />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
