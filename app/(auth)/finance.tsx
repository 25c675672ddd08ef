import { FramedPlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function FinanceRoute() {
  return <FramedPlaceholderScreen name="Finance" />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
