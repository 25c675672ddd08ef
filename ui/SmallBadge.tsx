/*
 * Draws a pill holding a label between two optional icons. One touchable serves both uses:
 * `onPress` decides whether it is an enabled button or disabled plain text. Text options not given
 * a default here pass unchanged to `StyledText`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';

import { commonStyles } from './commonStyles';
import { StyledText, type StyledTextOptions } from './StyledText';

export type SmallBadgeProps = StyledTextOptions & {
  /** Size 12, weight 600, white unless the text options say otherwise. */
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Adjusts the pill. */
  style?: StyleProp<ViewStyle>;
  /** Adjusts the pill after `style`. */
  styles?: StyleProp<ViewStyle>;
  /** Without it the badge takes no touches. */
  onPress?: () => void;
  testID?: string;
  /**
   * Falls back to `label`, so a badge with only icons needs it to have a spoken name.
   */
  accessibilityLabel?: string;
};

/** A pill label. */
export function SmallBadge({
  label,
  leftIcon,
  rightIcon,
  style,
  styles: lastStyles,
  onPress,
  testID,
  accessibilityLabel,
  fontSize = 12,
  weight = 600,
  color = Colors.white,
  ...textOptions
}: SmallBadgeProps) {
  // Later styles win: shared badge, `pill`, `style`, then the `styles` prop, renamed `lastStyles`
  // so it does not hide the style sheet below.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={!onPress}
      onPress={onPress}
      style={[commonStyles.smallBadge, styles.pill, style, lastStyles]}
    >
      {leftIcon}
      {label ? (
        <StyledText fontSize={fontSize} weight={weight} color={color} {...textOptions}>
          {label}
        </StyledText>
      ) : null}
      {rightIcon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
});
