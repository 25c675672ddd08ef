/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { PromoBanner } from '@/ui/PromoBanner';

import { loadTransfersList } from '../transferRequests';

/**
 * The path has to be a literal, since the bundler resolves it at build time.
 */
const PICTURE = require('@/assets/app-images/camp_3.png');

/**
 * The transfer window banner: asks the backend once when built and shows only while the window is open. A failed
 * or refused answer hides it until the list is built again.
 */
export function MarketStatusCard({ goToSearch }: { goToSearch: () => void }) {
  const [windowOpen, setWindowOpen] = useState(false);
  // Starts true, so nothing is drawn before the request has settled.
  const [waiting, setWaiting] = useState(true);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting sets no state.
    let live = true;
    loadTransfersList()
      .then(({ status, body }) => {
        // The login state is read from the store when the answer arrives, not when the request
        // starts, so an answer that comes after a logout does not open the banner.
        if (live && status === 200 && body && useAppStateStore.getState().isLoggedIn) {
          setWindowOpen(Boolean(body.transferPeriod));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and after the swallowed failure alike. On failure `windowOpen` is
        // still false, so the banner stays hidden.
        if (live) setWaiting(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (waiting || !windowOpen) return null;

  // Sized against a 375 x 667 reference screen.
  const k = Math.min(width / 375, height / 667);
  // The smaller ratio wins: a 750 x 667 window gives min(2, 1) = 1 and a circle of 100. The scale
  // below also contains `k`, so the drawn diameter is 215 at `k` = 1 but 80 x 1.72 = 137.6 at `k`
  // = 0.8. Half the circle's size as a negative `right` puts its centre on the box's right edge,
  // and scaling keeps it there.
  const circle = 100 * k;
  // At a width of 375 the picture is 157.5 wide in a box of 110.25, so it reaches past the box's
  // left side before being shifted 15.75 right and 25.2 up.
  const pictureWidth = 0.42 * width;
  return (
    // Reanimated's "down" preset starts below its place, so the banner rises as it fades in.
    <Animated.View entering={FadeInDown.delay(50)} style={styles.frame}>
      <PromoBanner
        testID="market-status"
        title={'Transfer market is\nnow open'}
        text={'Look for the best players in the\npositions you need and start\nnegotiating today.'}
        cta="Search  players"
        hideBtnIcon
        onPress={goToSearch}
        containerStyle={styles.card}
        rightSide={
          <View style={[styles.side, { width: pictureWidth * 0.7 }]} pointerEvents="none">
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  right: -circle / 2,
                  transform: [{ scale: 2.15 * k }],
                },
              ]}
            />
            <Image
              source={PICTURE}
              resizeMode="contain"
              style={[
                styles.picture,
                {
                  width: pictureWidth,
                  height: 0.18 * height,
                  transform: [{ translateX: 0.1 * pictureWidth }, { translateY: -0.16 * pictureWidth }],
                },
              ]}
            />
          </View>
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  card: { width: '100%', marginHorizontal: 0, borderWidth: 0, backgroundColor: Colors.primary },
  side: { alignSelf: 'stretch', justifyContent: 'center' },
  circle: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.5)' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});
