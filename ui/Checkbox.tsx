import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import { Check } from './icons';
import { SheetTouchableOpacity } from './SheetTouchableOpacity';

export type CheckboxProps = Omit<ComponentProps<typeof SheetTouchableOpacity>, 'style' | 'onPress' | 'disabled'> & {
  checked?: boolean;
  /** Fill when ticked, `foreground` by default; a given colour draws the tick in `foreground`, else white. */
  checkedColor?: string;
  /** "large" draws the tick 12 × 12 instead of 9 × 9. */
  size?: 'large' | (string & {});
  /** Merged into the box. */
  style?: StyleProp<ViewStyle>;
  /** The box takes no touches; its look does not change. */
  disabled?: boolean;
  /** Reports a press; the box changes only when `checked` does. Without it the box takes no touches. */
  onPress?: () => void;
};

const TICK_ENTRY = BounceIn.delay(200);

/** A circular tick box. */
export function Checkbox({
  checked = false,
  checkedColor,
  size,
  style,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  ...rest
}: CheckboxProps) {
  const fill = checkedColor ?? Colors.foreground;
  const tick = size === 'large' ? 12 : 9;
  const inactive = disabled || !onPress;
  return (
    <SheetTouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'Tick box'}
      accessibilityState={{ checked, disabled: inactive }}
      {...rest}
      testID={testID}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.box, checked && { backgroundColor: fill, borderColor: fill }, style]}
    >
      {checked ? (
        <Animated.View entering={TICK_ENTRY}>
          <Check
            testID={testID && `${testID}-tick`}
            size={tick}
            color={checkedColor ? Colors.foreground : Colors.white}
            strokeWidth={3}
          />
        </Animated.View>
      ) : null}
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
