/*
 * Draws a formation as a card that behaves like a radio button, with the numbers serving both as
 * its name and as the dot counts of its rows. The card holds no state: the selected flag from its
 * parent decides the border, the background, the dot colour and whether the check mark is mounted.
 * A press only calls back, so the look changes when the parent passes a new flag.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';

import { Check } from './teamIcons';

export type FormationProps = {
  /** The formation's numbers, an entry of `FORMATIONS` (4, 4, 2). */
  formation: readonly number[];
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the check mark's own id: "x" gives "x-selected". Without it the check mark
   * gets no id either.
   */
  testID?: string;
};

/**
 * Built once for all cards. The mark mounts when a card becomes selected, so the bounce plays on
 * each new selection, 200 ms after it.
 */
const CHECK_ENTRY = BounceIn.delay(200);

/** One formation card: its name over a row of dots per line. */
export const Formation = memo(function Formation({ formation, selected, onPress, style, testID }: FormationProps) {
  // For 4, 4, 2 the name is "4-4-2", and the rows below hold 4, 4 and 2 dots from top to bottom.
  const name = formation.join('-');
  const dot = selected ? Colors.foreground : Colors.ring;
  return (
    <SheetTouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.unselected, style]}
      testID={testID}
    >
      <StyledText fontSize={16} weight={600}>
        {name}
      </StyledText>
      <View style={styles.lines}>
        {formation.map((count, line) => (
          <View key={line} style={styles.line}>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={[styles.dot, { backgroundColor: dot }]} />
            ))}
          </View>
        ))}
      </View>
      {selected ? (
        <Animated.View entering={CHECK_ENTRY} style={styles.check} testID={testID && `${testID}-selected`}>
          <Check size={9} color={Colors.white} strokeWidth={3} />
        </Animated.View>
      ) : null}
    </SheetTouchableOpacity>
  );
});

/**
 * The check mark is absolute, so it sits in the corner without shifting the centred name and dots
 * when it appears.
 */
const styles = StyleSheet.create({
  card: {
    height: 107,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  selected: { borderColor: Colors.foreground, backgroundColor: Colors.muted },
  unselected: { borderColor: Colors.border, backgroundColor: Colors.white },
  lines: { gap: 4, alignItems: 'center' },
  line: { flexDirection: 'row', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 13,
    height: 13,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.foreground,
  },
});
