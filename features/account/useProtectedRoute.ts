import { type Href, router, useRootNavigationState, useSegments } from 'expo-router';
import { useEffect } from 'react';

export const WELCOME_ROUTE = '/(public)/register/welcome' as Href;
export const TABS_ROUTE = '/(auth)/(tabs)' as Href;

/**
 * Where the guard sends a manager on a route with the given segments, or null to stay.
 * Signed out inside "(auth)": the welcome screen. Signed in on any other route with segments: the tabs.
 * The root route "/" has no segments and makes its own redirect.
 */
export function guardRedirect(isLoggedIn: boolean, segments: readonly string[]): Href | null {
  if (segments.length === 0) return null;
  const inAuthArea = segments[0] === '(auth)';
  if (!isLoggedIn && inAuthArea) return WELCOME_ROUTE;
  if (isLoggedIn && !inAuthArea) return TABS_ROUTE;
  return null;
}

/** The route guard: runs whenever the sign-in flag or the route changes. */
export function useProtectedRoute(isLoggedIn: boolean): void {
  const segments = useSegments();
  const navigationReady = !!useRootNavigationState()?.key;
  const path = segments.join('/');

  useEffect(() => {
    if (!navigationReady) return;
    const target = guardRedirect(isLoggedIn, path ? path.split('/') : []);
    if (target) router.replace(target);
  }, [isLoggedIn, path, navigationReady]);
}
