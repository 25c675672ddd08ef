import { View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Pulse } from '@/ui/Pulse';

/** A loading stand-in that pulses its shapes together. */
export const Placeholder = Pulse;

/** One shape of a placeholder: a bar, or a circle with `round`. */
export function Shape({ width, height, round = false }: { width: number; height: number; round?: boolean }) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: round ? Math.min(width, height) / 2 : 4,
        backgroundColor: Colors.slate_200,
      }}
    />
  );
}
