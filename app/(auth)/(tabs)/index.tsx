/*
 * The tab group's index route, which draws LobbyScreen without props.
 */
import { LobbyScreen } from '@/features/lobby/LobbyScreen';

export default function LobbyRoute() {
  return <LobbyScreen />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
