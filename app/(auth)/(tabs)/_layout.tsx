/*
 * Route entry for the tab group's layout, drawn entirely by TabLayout.
 */
import { TabLayout } from '@/features/shell/TabLayout';

export default function TabsLayout() {
  return <TabLayout />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
