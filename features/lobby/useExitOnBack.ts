import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The Android back button leaves the app while the Lobby tab is focused with nothing stacked over it. Elsewhere
 * (another tab, a screen stacked over the tabs) the handler is off and the press goes back as usual.
 */
export function useExitOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
