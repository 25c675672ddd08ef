import { Platform, type ViewStyle } from 'react-native';

/** One shadow described the way the phone draws it; the web gets the same shadow as a CSS box shadow. */
export type ShadowSpec = {
  /** Colour of the shadow, without its opacity (`opacity` is applied on top). */
  color: string;
  offsetY: number;
  opacity: number;
  radius: number;
  elevation: number;
};

function toRgba(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const n = parseInt(hex, 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
  }
  if (color === 'black' || color === '#000') return `rgba(0, 0, 0, ${opacity})`;
  return color;
}

/** The view style of a shadow: shadow props and elevation on the phone, `boxShadow` on the web. */
export function shadowStyle({ color, offsetY, opacity, radius, elevation }: ShadowSpec): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px ${offsetY}px ${radius}px ${toRgba(color, opacity)}` },
    default: {
      shadowColor: color,
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    },
  });
}
