import * as Linking from 'expo-linking';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleDiscordLogin, makePkcePair } from '@/backend/discord';
import { useAppStateStore } from '@/state/store';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { type ClubChoice, handleDeepLinking, linkWithDiscord, rememberClub, userLogin } from './session';
import { useProtectedRoute } from './useProtectedRoute';

// One PKCE pair for the whole run, for every attempt and every exchange.
const pkcePair = makePkcePair();
// A pair that cannot be made shows up when an attempt awaits it; do not report it twice.
pkcePair.catch(() => undefined);

function hasContent(club: ClubChoice | null | undefined): club is ClubChoice {
  return !!club && (!!club.name || !!club.symbol);
}

/** Owns the Discord sign-in of the app: attempts, code exchange, linking, incoming links and the route guard. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [loading, setLoadingState] = useState(false);
  // Mirrors `loading` at once: a second press that comes before the redraw must not open a second window.
  const busy = useRef(false);
  const setLoading = useCallback((next: boolean) => {
    busy.current = next;
    setLoadingState(next);
  }, []);
  const isLoggedIn = useAppStateStore((s) => s.isLoggedIn);

  useProtectedRoute(isLoggedIn);

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((address) => {
        if (mounted) handleDeepLinking(address);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLinking(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const runAttempt = useCallback(
    (onCode: (code: string, verifier: string) => Promise<void>) => {
      if (busy.current) return;
      setLoading(true);
      void handleDiscordLogin(pkcePair, setLoading, async (code, verifier) => {
        try {
          await onCode(code, verifier);
        } catch (error) {
          // No answer (no network): the attempt ends quietly.
          console.warn('Discord sign-in request got no answer', error);
        } finally {
          setLoading(false);
        }
      });
    },
    [setLoading],
  );

  const login = useCallback(
    async (club?: ClubChoice | null) => {
      if (club === null) rememberClub(null);
      else if (hasContent(club)) rememberClub(club);
      runAttempt(userLogin);
      return true;
    },
    [runAttempt],
  );

  const handleDiscordLinking = useCallback(async () => {
    rememberClub(null);
    runAttempt(linkWithDiscord);
    return true;
  }, [runAttempt]);

  const value = useMemo<AuthContextValue>(
    () => ({ loading, login, handleDiscordLinking }),
    [loading, login, handleDiscordLinking],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
