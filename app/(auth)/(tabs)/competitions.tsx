import { useLocalSearchParams } from 'expo-router';

import { Competitions } from '@/features/competitions/Competitions';

export default function CompetitionsRoute() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <Competitions mode={mode} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
