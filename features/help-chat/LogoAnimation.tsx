import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/reference';

import { LOGO_ICON } from './images';

/** When each ring starts pulsing after the view opens. */
const RING_STARTS_MS = [0, 800, 1200] as const;
/** Half a pulse: out, or back in. */
const HALF_MS = 2000;
const OUT = { duration: HALF_MS, easing: Easing.out(Easing.ease) };
const IN = { duration: HALF_MS, easing: Easing.in(Easing.ease) };

/** One ring: from its start on, it swells and fades out, then comes back, for ever. */
function Ring({ startMs }: { startMs: number }) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0.5);
  useEffect(() => {
    scale.value = withDelay(startMs, withRepeat(withSequence(withTiming(1.9, OUT), withTiming(1, IN)), -1));
    opacity.value = withDelay(startMs, withRepeat(withSequence(withTiming(0, OUT), withTiming(0.5, IN)), -1));
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [startMs, scale, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.circle, styles.ring, style]} />;
}

/** The introduction's logo, with three rings pulsing out of it. */
export function LogoAnimation() {
  return (
    <View style={styles.circle} testID="chat-logo">
      {RING_STARTS_MS.map((startMs) => (
        <Ring key={startMs} startMs={startMs} />
      ))}
      <Image source={LOGO_ICON} tintColor={Colors.foreground} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
  logo: { width: 40, height: 40 },
});
