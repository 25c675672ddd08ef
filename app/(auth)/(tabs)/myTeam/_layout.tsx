/*
 * Stack without headers whose index screen slides up from the bottom; squad has no entry here.
 */
import { Stack } from 'expo-router';

export default function MyTeamLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ animation: 'slide_from_bottom' }} />
    </Stack>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
