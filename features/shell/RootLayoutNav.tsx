/*
 * Mounts what must outlive a single screen: the sign-in context outermost, then the gesture root,
 * the bottom-sheet provider and, inside it, the overlays and the root stack. The store steers the
 * team card, as `teamId` picks the team it is given.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '@/features/account/AuthProvider';
import { Menu } from '@/features/overlays/Menu';
import { TeamCard } from '@/features/overlays/teamCard/TeamCard';
import { Toast } from '@/features/overlays/Toast';
import { type TeamCardSheetHandle, useAppStateStore } from '@/state/store';

/** The navigation root: sign-in provider, gesture root, status bar, overlays, root stack and team card. */
export function RootLayoutNav() {
  const teamId = useAppStateStore((s) => s.teamId);
  const setBottomSheetRef = useAppStateStore((s) => s.setBottomSheetRef);
  const sheetRef = useRef<TeamCardSheetHandle>(null);

  // The store gets the ref object, not a handle. Its `current` starts as null, so a reader must
  // look at `current` at the moment of use.
  useEffect(() => {
    setBottomSheetRef(sheetRef);
  }, [setBottomSheetRef]);

  // Nesting order matters: bottom sheets need a gesture root above them. Headers are off for the
  // whole stack, and `+not-found` alone turns its header back on.
  return (
    <AuthProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <StatusBar style="auto" />
          <Menu />
          <Toast />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(public)/register" />
            <Stack.Screen name="(auth)/(tabs)" />
            <Stack.Screen name="(auth)/finance" />
            <Stack.Screen name="(auth)/userGuide" />
            <Stack.Screen name="(auth)/kits" />
            <Stack.Screen name="loadingScreen" />
            <Stack.Screen name="+not-found" options={{ headerShown: true }} />
          </Stack>
          <TeamCard teamId={teamId} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
