import { useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutUp } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import { CircularProgress } from './CircularProgress';
import { StyledText } from './StyledText';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const LOGO: ImageSourcePropType = require('../assets/images/logo.png');

const RING = 190;

export type LoaderProps = {
  /** White heading of size 24; shown only when not empty. */
  title?: string;
  /** White text of size 16; shown only when not empty. */
  text?: string;
  /** The picture in the ring: a bundled picture or a picture URL; the app's logo by default. */
  img?: ImageSourcePropType | string;
  /** Time in ms in which the ring fills and after which `onFinish` runs. */
  duration?: number;
  /** Run `duration` ms after the loader shows; a different action starts the count again. */
  onFinish?: () => void;
  /** No slide in and out. */
  withoutAnimations?: boolean;
  testID?: string;
};

/** The full-screen loading view: a filling ring around a picture, with a title and a text below. */
export function Loader({
  title,
  text,
  img,
  duration = 1000,
  onFinish,
  withoutAnimations = false,
  testID,
}: LoaderProps) {
  useEffect(() => {
    if (!onFinish) return;
    const timer = setTimeout(onFinish, duration);
    return () => clearTimeout(timer);
  }, [onFinish, duration]);

  const source = typeof img === 'string' ? (img ? { uri: img } : LOGO) : (img ?? LOGO);

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={title || 'Loading'}
      entering={withoutAnimations ? undefined : SlideInDown}
      exiting={withoutAnimations ? undefined : SlideOutUp}
      style={styles.screen}
    >
      <View style={styles.ring}>
        <CircularProgress
          size={RING}
          strokeWidth={18}
          progress={100}
          animationDuration={duration}
          showLabel={false}
          progressCircleColor={Colors.primary}
          outerCircleColor={Colors.border}
          testID={testID && `${testID}-ring`}
        />
        <Image source={source} resizeMode="contain" style={styles.picture} testID={testID && `${testID}-img`} />
      </View>
      {title ? (
        <StyledText type="heading" fontSize={24} color={Colors.white} textStyle={styles.centred}>
          {title}
        </StyledText>
      ) : null}
      {text ? (
        <StyledText fontSize={16} color={Colors.white} textStyle={styles.centred}>
          {text}
        </StyledText>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 20,
    backgroundColor: Colors.foreground,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 66, height: 66 },
  centred: { textAlign: 'center' },
});
