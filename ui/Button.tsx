import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/reference/colors';

import { StyledText } from './StyledText';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'disabled'> & {
  /** Heading text in white; dimmed while the button is disabled or loading. */
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** "large" is 48 high; anything else 40. */
  size?: 'large' | (string & {});
  /** Shows a spinner in place of the content; the button takes no presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** Applied after the standard look; a background here replaces both the normal and the disabled one. */
  style?: StyleProp<ViewStyle>;
  /** Applied to the label before the dimming, so its colour wins while the dimming still applies. */
  textStyle?: StyleProp<TextStyle>;
};

/** The standard button. It ignores presses whenever it is disabled or loading. */
export function Button({
  label,
  leftIcon,
  rightIcon,
  size,
  loading = false,
  disabled = false,
  style,
  textStyle,
  onPress,
  onLongPress,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      // The web build drops accessibilityState's busy flag.
      aria-busy={loading || undefined}
      {...rest}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      onLongPress={inactive ? undefined : onLongPress}
      style={[styles.button, { height: size === 'large' ? 48 : 40 }, inactive && styles.inactive, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.text} />
      ) : (
        <>
          {leftIcon}
          {label ? (
            <StyledText
              type="heading"
              fontSize={16}
              textStyle={[{ color: inactive ? Colors.text : Colors.white }, textStyle, inactive && styles.dimmed]}
            >
              {label}
            </StyledText>
          ) : null}
          {rightIcon}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.foreground,
  },
  inactive: { backgroundColor: Colors.muted },
  dimmed: { opacity: 0.5 },
});
