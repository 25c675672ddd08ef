import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The slow fade of a loading placeholder, from `high` down to `low` and back, as an animated style. */
export function usePulse(low = 0.5, duration = 800, high = 1) {
  const opacity = useSharedValue(high);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(low, { duration }), -1, true);
  }, [opacity, low, duration]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
