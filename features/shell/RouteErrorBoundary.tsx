import { type ErrorBoundaryProps, router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TABS_ROUTE } from '@/features/account/useProtectedRoute';
import { captureException } from '@/platform/crash';
import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';

/** Longest error text the screen shows; the crash reporter gets the whole error. */
const MESSAGE_LENGTH = 160;

/** The first line of an error's message, cut short, for the screen. */
export function shortErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const line = message.split('\n')[0].trim();
  if (!line) return 'Unknown error';
  return line.length > MESSAGE_LENGTH ? `${line.slice(0, MESSAGE_LENGTH - 1)}…` : line;
}

/**
 * What a layout or screen shows in place of a part that failed to draw: the error's short message, "Try again"
 * (draws the part again) and, when signed in, the way back to the Lobby. The error goes to the crash reporter.
 * Every layout and tab screen exports it as its `ErrorBoundary`, so a failure inside one tab leaves the tab bar
 * and the other tabs working.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const isLoggedIn = useAppStateStore((s) => s.isLoggedIn);

  useEffect(() => {
    captureException(error, { during: 'drawing a screen' });
  }, [error]);

  const backToLobby = () => {
    // Back down to the tab shell when the failed screen stands over it, then onto its Lobby tab.
    if (router.canDismiss()) router.dismissTo(TABS_ROUTE);
    router.navigate(TABS_ROUTE);
    // The failed part may be the Lobby itself: draw it again there.
    void retry();
  };

  return (
    <View style={styles.root} testID="error-boundary">
      <StyledText type="heading" textStyle={styles.title}>
        Something went wrong
      </StyledText>
      <StyledText color={Colors.muted_foreground} textStyle={styles.message} testID="error-boundary-message">
        {shortErrorMessage(error)}
      </StyledText>
      <View style={styles.actions}>
        <Button label="Try again" size="large" onPress={() => void retry()} testID="error-boundary-retry" />
        {isLoggedIn ? (
          <Button
            label="Back to the Lobby"
            size="large"
            onPress={backToLobby}
            style={styles.secondary}
            textStyle={styles.secondaryLabel}
            testID="error-boundary-lobby"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
  secondary: { backgroundColor: Colors.muted, borderWidth: 1, borderColor: Colors.border },
  secondaryLabel: { color: Colors.text },
});
