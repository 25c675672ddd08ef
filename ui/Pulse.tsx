import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePulse } from './usePulse';

export type PulseProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A loading placeholder's frame: everything inside fades down and back up, together, for as long as it shows. */
export function Pulse({ style, children, testID }: PulseProps) {
  const pulse = usePulse();
  return (
    <Animated.View style={[style, pulse]} testID={testID} accessibilityLabel="Loading">
      {children}
    </Animated.View>
  );
}
