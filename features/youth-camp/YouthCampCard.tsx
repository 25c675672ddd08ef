/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { PromoBanner } from '@/ui/PromoBanner';

import { getYouthCampStatus } from './campRequests';
import { bannerSaysOpen } from './campStatuses';

const PICTURE = require('@/assets/app-images/youthcamp.png');
const CIRCLE = 100;

/**
 * The Deals pane's youth camp banner. Each time it is built it asks whether the camp is open and stores the
 * answer, which also decides whether the hub lists the Youth Camp tab; it shows only while the camp is open.
 */
export function YouthCampCard({ goToYouthCamp }: { goToYouthCamp: () => void }) {
  const open = useAppStateStore((s) => s.youthCampOpen);
  const { width } = useWindowDimensions();

  useEffect(() => {
    getYouthCampStatus()
      .then(({ status }) => {
        const state = useAppStateStore.getState();
        if (state.isLoggedIn) state.setYoutCampOpen(bannerSaysOpen(status));
      })
      // No answer: the flag keeps what it held.
      .catch(() => undefined);
  }, []);

  if (!open) return null;

  const inner = width - 40;
  return (
    // Reanimated's "down" preset starts below its place, so the banner rises as it fades in.
    <Animated.View entering={FadeInDown.delay(150)} style={styles.frame}>
      <PromoBanner
        testID="youth-camp-banner"
        title="Youth Camp is open"
        text={
          'Scout youth talent during four days,\nsend your bids, and cross your\nfingers to get the best new talent'
        }
        cta="Take me there"
        hideBtnIcon
        onPress={goToYouthCamp}
        containerStyle={styles.card}
        rightSide={
          // Narrower than the picture, which reaches in under the text so the lines keep their breaks.
          <View style={[styles.side, { width: inner * 0.25 }]} pointerEvents="none">
            <View style={styles.circle} />
            <Image
              source={PICTURE}
              resizeMode="contain"
              style={[styles.picture, { width: inner * 0.41, height: inner * 0.408 }]}
            />
          </View>
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  card: { width: '100%', marginHorizontal: 0, borderWidth: 0, backgroundColor: Colors.primary },
  side: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  // Twice its size and half of it past the card's right edge, which cuts it.
  circle: {
    position: 'absolute',
    right: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(255,255,255,0.5)',
    transform: [{ scale: 2 }],
  },
  picture: { position: 'absolute', right: 0 },
});
