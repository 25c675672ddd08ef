import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { PromoBanner } from '@/ui/PromoBanner';

import { REWARDED_CASH_LIMIT } from '../lobbyCards';
import { CASH } from './images';
import { useLobbyRewardedAd } from './LobbyRewardedAd';

const TEXT = 'No need to sell your soul.\nWatch ads from our sponsors to\nearn in-game cash';

/** The card draws only for a club whose cash, floored, is not above the limit; unreadable cash draws nothing. */
export function offersRewardedVideo(cash: unknown): boolean {
  return typeof cash === 'number' && Number.isFinite(cash) && Math.floor(cash) <= REWARDED_CASH_LIMIT;
}

/** The lobby's rewarded-video card: one video kept ready for a club short of cash, by the ad above the cards. */
export const RewardedAds = memo(function RewardedAds() {
  const { showAd, loaded } = useLobbyRewardedAd();
  const cash = useAppStateStore((s) => s.barData?.cash_summary?.current_cash);
  if (!offersRewardedVideo(cash)) return null;

  return (
    // Reanimated's "down" preset starts below its place, so the card rises as it fades in.
    <Animated.View entering={FadeInDown.delay(150)} style={styles.frame}>
      <PromoBanner
        testID="rewarded-ads"
        title="Low on in-game cash?"
        text={TEXT}
        cta="Play rewarded ads"
        hideBtnIcon
        buttonDisabled={!loaded}
        onPress={showAd}
        containerStyle={styles.card}
        rightSide={
          <View style={styles.pictureBox} pointerEvents="none">
            <View style={styles.ellipse} />
            <Image source={CASH} resizeMode="contain" style={styles.picture} />
          </View>
        }
      />
    </Animated.View>
  );
});

const PICTURE = 140;
const ELLIPSE = 210;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: 0, backgroundColor: Colors.yellow_100, borderWidth: 0, alignItems: 'center' },
  // What shows of the picture: all but the tenth that reaches beyond the card's right edge.
  pictureBox: { width: PICTURE * 0.9, height: PICTURE, alignSelf: 'center' },
  ellipse: {
    position: 'absolute',
    top: (PICTURE - ELLIPSE) / 2,
    right: -120,
    width: ELLIPSE,
    height: ELLIPSE,
    borderRadius: ELLIPSE / 2,
    backgroundColor: Colors.white,
    opacity: 0.5,
  },
  picture: { position: 'absolute', top: 0, right: -PICTURE * 0.1, width: PICTURE, height: PICTURE },
});
