/*
 * Draws plain shapes in the row layout shared with AppHeader, which shows them until its first
 * refresh ends.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/reference';
import { usePulse } from '@/ui/usePulse';

import { headerLayout } from './headerLayout';

/** The header's stand-in while the bar data loads: crest, two text bars, bell and avatar, shimmering together. */
export function AppHeaderSkeleton() {
  // The animated style sits on the outer row, so the shapes need no animation of their own and
  // cannot drift apart.
  const shimmer = usePulse(0.15, 800, 0.35);
  return (
    <Animated.View style={[headerLayout.row, shimmer]} testID="app-header-skeleton" accessibilityLabel="Loading">
      <View style={styles.group}>
        <View style={[styles.shape, styles.crest]} />
        <View style={styles.bars}>
          <View style={[styles.shape, styles.bar]} />
          <View style={[styles.shape, styles.bar]} />
        </View>
      </View>
      <View style={styles.group}>
        <View style={[styles.shape, styles.circle]} />
        <View style={[styles.shape, styles.circle]} />
      </View>
    </Animated.View>
  );
}

/**
 * The 40-point crest, the 32-point avatar circle and the gap of 12 match the sizes in AppHeader;
 * change them together, or the content jumps when the real header takes over.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { gap: 4 },
  shape: { backgroundColor: Colors.white },
  crest: { width: 40, height: 40, borderRadius: 20 },
  bar: { width: 130, height: 14, borderRadius: 4 },
  circle: { width: 32, height: 32, borderRadius: 16 },
});
