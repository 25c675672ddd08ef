import { type ReactNode, useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

export type PlaceholderProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A loading stand-in that pulses its shapes together. */
export function Placeholder({ style, children, testID }: PlaceholderProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, pulse]} testID={testID} accessibilityLabel="Loading">
      {children}
    </Animated.View>
  );
}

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
