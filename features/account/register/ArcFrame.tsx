import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/reference/colors';

// Taken once: the decoration is drawn for the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The frame of the first-launch and welcome screens: a white page crowned by a broad dark arc. */
export function ArcFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.page}>
          <View pointerEvents="none" style={styles.arc} />
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.green_dark },
  safeArea: { flex: 1, backgroundColor: Colors.green_dark },
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  arc: {
    position: 'absolute',
    top: -SCREEN_WIDTH / 1.5,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    borderRadius: SCREEN_WIDTH / 2,
    backgroundColor: Colors.green_dark,
    transform: [{ scale: 2 }],
  },
});
