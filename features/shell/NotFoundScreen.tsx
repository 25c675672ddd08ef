/*
 * Draws a centred "Not Found" text and, through the nested `Stack.Screen`, gives its own route the
 * header title "Oops!", which needs a visible header to appear.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/StyledText';

/** Shown for an address that matches no route. */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.root} testID="not-found">
        <StyledText>Not Found</StyledText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 } });
