import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaViewProps = {
  children?: ReactNode;
  /** Laid over the insets, so it may override the top one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view padded by the device's safe-area insets at the top, left and right; nothing is added at the bottom. */
export function SafeAreaView({ children, style, testID }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, style]}
    >
      {children}
    </View>
  );
}
