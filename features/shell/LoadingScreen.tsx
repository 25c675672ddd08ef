import { router, useIsFocused, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/features/account/useAuth';
import { TABS_ROUTE, WELCOME_ROUTE } from '@/features/account/useProtectedRoute';
import { useAppStateStore } from '@/state/store';
import { Loader } from '@/ui/Loader';

/** How long the loading screen greets the club before it moves on. */
export const LOADING_SCREEN_MS = 2000;

function firstParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text || undefined;
}

/**
 * Greets the club (route parameters `name` and `symbol`) while a sign-in finishes. After 2000 ms it opens the
 * tabs when signed in; signed out, it goes back to the welcome screen once no sign-in is under way any more.
 * It moves on only while it is the screen showing: a screen pushed over it (the server choice after a code
 * exchange answered 201) must not be replaced from underneath.
 */
export function LoadingScreen() {
  const params = useLocalSearchParams<{ name?: string | string[]; symbol?: string | string[] }>();
  const name = firstParam(params.name);
  const symbol = firstParam(params.symbol);
  const isLoggedIn = useAppStateStore((s) => s.isLoggedIn);
  const { loading } = useAuth();
  const focused = useIsFocused();
  const [elapsed, setElapsed] = useState(false);

  useEffect(() => {
    setElapsed(false);
    const timer = setTimeout(() => setElapsed(true), LOADING_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn]);

  useEffect(() => {
    if (!elapsed || !focused) return;
    if (isLoggedIn) router.replace(TABS_ROUTE);
    // A code exchange that failed leaves nothing to wait for here.
    else if (!loading) router.replace(WELCOME_ROUTE);
  }, [elapsed, focused, isLoggedIn, loading]);

  return (
    <Loader
      testID="loading-screen"
      withoutAnimations
      img={symbol}
      title={`Welcome to\n${name ?? 'your team'}`}
      duration={LOADING_SCREEN_MS}
    />
  );
}
