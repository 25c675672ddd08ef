/*
 * Draws a pressable pitch slot that has no player and reports its slot code when pressed.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/reference';
import { StyledText } from '@/ui/StyledText';
import { simplifyPosition } from '@/util/format';

import { Plus } from './teamIcons';

export type EmptyPositionProps = {
  slotCode: string;
  /**
   * Receives the full slot code, not the shortened label, since the code is what identifies the
   * slot in the line-up.
   */
  addPlayer: (slotCode: string) => void;
};

/** An empty slot of the pitch: a blurred plus button that asks for a player. */
export const EmptyPosition = memo(function EmptyPosition({ slotCode, addPlayer }: EmptyPositionProps) {
  // Can come back without a value: the accessibility label then falls back to the raw slot code,
  // while the visible text stays empty.
  const position = simplifyPosition(slotCode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Add a player (${position ?? slotCode})`}
      onPress={() => addPlayer(slotCode)}
      style={styles.slot}
      testID={`pitch-empty-${slotCode}`}
    >
      <BlurView intensity={30} tint="light" style={styles.button}>
        <Plus size={24} color={Colors.white} />
      </BlurView>
      <StyledText type="narrow" weight={600} fontSize={10} color={Colors.white} shadow>
        {position}
      </StyledText>
    </TouchableOpacity>
  );
});

/**
 * The radius is half of the 48-point side, and the hidden overflow clips the blur to that circle.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', gap: 4 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
