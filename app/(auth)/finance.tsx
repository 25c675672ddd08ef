import { Finance } from '@/features/finance/Finance';

export default function FinanceRoute() {
  return <Finance />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
