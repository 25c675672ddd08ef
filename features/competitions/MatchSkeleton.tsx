/*
 * Draws a pulsing placeholder shaped like a match, two identical lines of crest, name and result,
 * from fixed sizes and no props, so memo spares it its parent's redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Pulse } from '@/ui/Pulse';

import { Shape } from './Placeholder';

/** A match row while its matches load. */
export const MatchSkeleton = memo(function MatchSkeleton() {
  // Built once and placed twice below, as a React element is immutable.
  const line = (
    <View style={styles.line}>
      <View style={styles.left}>
        <Shape width={32} height={32} round />
        <Shape width={132} height={24} />
      </View>
      <Shape width={24} height={24} />
    </View>
  );
  return (
    <Pulse style={styles.row} testID="match-skeleton">
      {line}
      {line}
    </Pulse>
  );
});

/**
 * The two 32-high lines and the gap of 16 take 80 of the 104, leaving 12 above and below.
 */
const styles = StyleSheet.create({
  row: { height: 104, paddingHorizontal: 20, justifyContent: 'center', gap: 16, backgroundColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
