/*
 * Renders a single screen that fades in a small drawn circle above a line of text with a number.
 * The number is worked out from device storage once, when the module loads, and reaches the screen
 * through the store.
 */
import { Text } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { create } from 'zustand';

const storage = createMMKV();
/**
 * With nothing stored, `?? 0` makes this 0 + 1 = 1.
 */
const useStore = create<{ opened: number }>(() => ({ opened: Number(storage.getString('opened') ?? 0) + 1 }));

/** The one screen of the bare app: what the start benchmark waits for. */
export default function BareScreen() {
  const opened = useStore((s) => s.opened);
  return (
    <SafeAreaView style={{ flex: 1, padding: 20, gap: 24 }}>
      <Animated.View entering={FadeIn} testID="bare-ready">
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="#2AFC98" />
        </Svg>
        <Text>Bare Expo app, opened {opened} times</Text>
      </Animated.View>
    </SafeAreaView>
  );
}
