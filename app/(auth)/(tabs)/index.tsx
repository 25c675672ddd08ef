import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function LobbyRoute() {
  return <FramedPlaceholderScreen name="Lobby" />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
