/*
 * Draws a pressable row with the title at the left and an arrow at the right. The whole row is the
 * button, its title doubles as the accessibility label, and it keeps no state, so the effect of a
 * press rests entirely with the caller's handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

import { ArrowRight } from './playerIcons';

export type OptionProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** One row of the player menu: its title and an arrow. */
export function Option({ title, onPress, testID }: OptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <StyledText fontSize={16}>{title}</StyledText>
      <ArrowRight size={20} color={Colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
});
