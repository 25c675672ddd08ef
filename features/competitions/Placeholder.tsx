import { View } from 'react-native';

import { Colors } from '@/reference/colors';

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
