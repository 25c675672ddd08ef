import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

const BLURPLE = '#5865F2';

/** Discord's mascot face, drawn: a blurple rounded head with two eyes. Scales to fit its box. */
export function DiscordPicture({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" style={style} accessibilityLabel="Discord">
      <Path
        fill={BLURPLE}
        d="M38 26c9-4 18-6 26-6s17 2 26 6c11 15 18 33 18 54-9 9-19 14-30 16l-6-9c4-1 8-3 11-5l-3-2c-10 5-22 5-32 0l-3 2c3 2 7 4 11 5l-6 9c-11-2-21-7-30-16 0-21 7-39 18-54z"
      />
      <Ellipse cx={47} cy={64} rx={9} ry={10} fill="#FFFFFF" />
      <Ellipse cx={81} cy={64} rx={9} ry={10} fill="#FFFFFF" />
    </Svg>
  );
}
