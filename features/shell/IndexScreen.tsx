import { router, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useShallow } from 'zustand/react/shallow';

import { TABS_ROUTE, WELCOME_ROUTE } from '@/features/account/useProtectedRoute';
import { useAppStateStore } from '@/state/store';
import { Loader } from '@/ui/Loader';

/** The first route of every start: greets the stored club while navigation gets ready, then moves on. */
export function IndexScreen() {
  const { isLoggedIn, showOnboarding, club } = useAppStateStore(
    useShallow((s) => ({ isLoggedIn: s.isLoggedIn, showOnboarding: s.showOnboarding, club: s.barData.user_team })),
  );
  const navigationReady = !!useRootNavigationState()?.key;

  useEffect(() => {
    // A first launch is sent to the carousel by the root layout; moving on from here as well could land on top of it.
    if (!navigationReady || showOnboarding) return;
    router.replace(isLoggedIn ? TABS_ROUTE : WELCOME_ROUTE);
  }, [navigationReady, isLoggedIn, showOnboarding]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Loader
        testID="start-loader"
        withoutAnimations
        img={club?.symbol || undefined}
        title={club?.name ? `Welcome to\n${club.name}` : undefined}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
