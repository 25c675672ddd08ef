import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';

export type RadioOptionProps = {
  isSelected: boolean;
  onPress: () => void;
  /** Names the option for screen readers, since the text beside the circle is not part of it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A radio circle; only the circle takes presses. */
export function RadioOption({ isSelected, onPress, accessibilityLabel, testID }: RadioOptionProps) {
  return (
    <SheetTouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.circle}
      testID={testID}
    >
      {isSelected ? <View style={styles.dot} /> : null}
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.foreground },
});
