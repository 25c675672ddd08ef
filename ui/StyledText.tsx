import { type StyleProp, Text, type TextProps, type TextStyle, useWindowDimensions } from 'react-native';

import { Colors } from '@/reference/colors';

import type { FontFamily } from './fonts';

/** The text options that controls holding a label hand on to `StyledText`. */
export type StyledTextOptions = {
  /** "heading" (display face), "narrow" (condensed face) or anything else for body text. */
  type?: 'heading' | 'narrow' | (string & {});
  /** Face weight of body and narrow text (narrow text has 500 and 600 only). */
  weight?: 400 | 500 | 600;
  /** Size before the system font scale is applied. */
  fontSize?: number;
  /** Text colour; defaults to the palette's `text`. */
  color?: string;
  /** Applied last, over every other style (a colour here wins over `color`). */
  textStyle?: StyleProp<TextStyle>;
  /** Adds a soft dark shadow under the glyphs. */
  shadow?: boolean;
  numberOfLines?: number;
};

export type StyledTextProps = StyledTextOptions & Omit<TextProps, 'style'>;

const SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.3)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 2,
};

function typeStyle(
  type: StyledTextOptions['type'],
  weight: StyledTextOptions['weight'],
  fontSize: number | undefined,
  scale: number,
): TextStyle {
  if (type === 'heading') {
    return { fontFamily: 'ClashDisplay_600' satisfies FontFamily, fontSize: (fontSize ?? 20) * scale };
  }
  if (type === 'narrow') {
    return { fontFamily: `Archivo_Narrow_${weight ?? 500}`, fontSize: (fontSize ?? 14) * scale };
  }
  // Body line height follows the given size, not the scale, so rows keep their rhythm.
  return {
    fontFamily: `Archivo_${weight ?? 400}`,
    fontSize: (fontSize ?? 14) * scale,
    lineHeight: fontSize ? fontSize * 1.4 : 18,
  };
}

/** The text element of every screen: face from `type` and `weight`, size scaled by the system font scale. */
export function StyledText({
  type,
  weight,
  fontSize,
  color = Colors.text,
  textStyle,
  shadow = false,
  numberOfLines,
  children,
  ...rest
}: StyledTextProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <Text
      // The size is scaled here already; letting the platform scale it again would square the factor.
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      {...rest}
      style={[{ color }, typeStyle(type, weight, fontSize, fontScale || 1), shadow && SHADOW, textStyle]}
    >
      {children}
    </Text>
  );
}
