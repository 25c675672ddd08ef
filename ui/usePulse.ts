import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The slow fade in and out of a loading placeholder, as an animated style for its outer view. */
export function usePulse(low = 0.5, duration = 800) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(low, { duration }), -1, true);
  }, [opacity, low, duration]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
