import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type CollapsableContainerProps = {
  /** Open to the content's height, or shut to nothing. */
  expanded?: boolean;
  /** Applied after the animated height; the content is always clipped. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A container that animates open to the height of its content and shut to nothing. */
export function CollapsableContainer({ expanded = false, style, children, testID }: CollapsableContainerProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);

  useEffect(() => {
    height.value = withTiming(expanded ? contentHeight : 0);
  }, [expanded, contentHeight, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== contentHeight) setContentHeight(measured);
  };

  const heightStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View style={[heightStyle, style, styles.clip]} testID={testID}>
      {/* Laid out at its own size whatever the container's height, so it can be measured at any time. */}
      <View style={styles.content} onLayout={onLayout} testID={testID && `${testID}-content`}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
