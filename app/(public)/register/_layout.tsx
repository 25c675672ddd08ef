/*
 * Keeps the registration routes in one stack without headers; each name here must match a route
 * file beside this layout.
 */
import { Stack } from 'expo-router';

export default function RegisterLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="welcome" />
      <Stack.Screen name="selectServer" />
      <Stack.Screen name="selectLeagueTeam" />
    </Stack>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from '@/features/shell/RouteErrorBoundary';
