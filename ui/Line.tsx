/*
 * Draws a stateless separator in the shared border colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';

export type LineProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A full-width divider, 1 high. */
export function Line({ style, testID }: LineProps) {
  // `style` comes last, so a caller's height or colour overrides these defaults.
  return <View style={[{ width: '100%', height: 1, backgroundColor: Colors.border }, style]} testID={testID} />;
}
