import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/reference/colors';

import { StyledText, type StyledTextOptions } from './StyledText';

export type IconWithTextProps = StyledTextOptions & {
  /** Drawn by `StyledText` with this row's text options; no text when empty. */
  label?: string;
  /** The icon view; wins over `source`. */
  icon?: ReactNode;
  /** A picture drawn 16 × 16 on a small `primary` circle. */
  source?: ImageSourcePropType;
  /** Adjusts the picture of `source`. */
  style?: StyleProp<ImageStyle>;
  /** Adjusts the circle behind the picture of `source`. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** "right" puts the icon after the label. */
  iconPosition?: 'left' | 'right' | (string & {});
  /** A spinner replaces icon and label; presses still arrive. */
  loading?: boolean;
  /** Only dims the row; presses still reach `onPress`. */
  disabled?: boolean;
  /** Without it the row takes no touches. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A touchable row of an icon and a label. */
export function IconWithText({
  label,
  icon,
  source,
  style,
  iconContainerStyle,
  iconPosition,
  loading = false,
  disabled = false,
  onPress,
  containerStyle,
  testID,
  accessibilityLabel,
  ...textOptions
}: IconWithTextProps) {
  const iconView =
    icon ??
    (source ? (
      <View style={[styles.iconCircle, iconContainerStyle]}>
        <Image source={source} resizeMode="contain" style={[styles.picture, style]} />
      </View>
    ) : null);
  const text = label ? <StyledText {...textOptions}>{label}</StyledText> : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: loading, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, disabled && styles.dimmed, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={textOptions.color ?? Colors.text} />
      ) : iconPosition === 'right' ? (
        <>
          {text}
          {iconView}
        </>
      ) : (
        <>
          {iconView}
          {text}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
  iconCircle: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.primary, overflow: 'hidden' },
  picture: { width: 16, height: 16 },
});
