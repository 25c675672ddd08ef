import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/features/shell/lazyScreen';

// Loaded when first opened: a signed-in start draws the lobby only.
const Competitions = lazyScreen((screens) => screens.Competitions);

export default function CompetitionsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <Competitions mode={mode} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
