/*
 * Offers a rewarded ad on a gradient card inside the finance list's header. The hook supplies both
 * the ad's readiness and the function that shows it; the card keeps no state of its own and does
 * nothing itself about the reward.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { useRewardedAd } from '@/features/lobby/rewardedAds/useRewardedAd';
import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';

import { Play } from './financeIcons';

/**
 * Drawn from left to right, as the gradient runs from x 0 to x 1 with y unchanged.
 */
const GRADIENT = [Colors.yellow_100, Colors.yellow_200] as const;

/** The finance screen's offer of the sponsors' videos for in-game cash, whatever the club's cash. */
export const RewardedAdCard = memo(function RewardedAdCard() {
  // Until `loaded` is true the button is disabled and its icon takes the text colour instead of
  // white.
  const { showAd, loaded } = useRewardedAd(settings.rewardedAdUnitId);
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID="rewarded-ad-card"
    >
      <View>
        <StyledText weight={600}>Want more in-game cash?</StyledText>
        <StyledText>Boost your purchasing power by watching ads from our sponsors</StyledText>
      </View>
      <Button
        label="Play rewarded ads"
        leftIcon={<Play size={16} color={loaded ? Colors.white : Colors.text} />}
        disabled={!loaded}
        onPress={showAd}
        testID="rewarded-ad-card-play"
      />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 6, marginBottom: 12, gap: 12 },
});
