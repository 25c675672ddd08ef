import { type ComponentType, Suspense, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConnectDiscordBanner } from '@/features/account/ConnectDiscordBanner';
import { useAppStateStore } from '@/state/store';

import { CardCarousel } from './CardCarousel';
import { type DrawnCard, type LobbyCardKey, lobbyCards } from './lobbyCards';
import { LobbyRewardedAd } from './rewardedAds/LobbyRewardedAd';
import { RewardedAds } from './rewardedAds/RewardedAds';

/** The view of each card. */
const CARD_VIEWS: Record<LobbyCardKey, ComponentType> = {
  'connect-discord': ConnectDiscordBanner,
  'rewarded-ads': RewardedAds,
};

/** The cards due for the manager: one alone in the column, several in a carousel with dots, none: nothing. */
export function CardArea() {
  const bar = useAppStateStore((s) => s.barData);
  const { width } = useWindowDimensions();
  const keys = lobbyCards(bar);
  const signature = keys.join(' ');
  // Keyed by the list itself, so a bar refresh that changes nothing keeps every card as it is.
  const cards = useMemo(
    () =>
      (signature ? (signature.split(' ') as LobbyCardKey[]) : []).map((key): DrawnCard => ({
        key,
        View: CARD_VIEWS[key],
      })),
    [signature],
  );

  if (cards.length === 0) return null;
  const [{ key, View: Card }] = cards;
  const area =
    cards.length === 1 ? (
      <Card key={key} />
    ) : (
      // The web build loads the carousel when it is first drawn.
      <Suspense fallback={<View style={[styles.placeholder, { height: width / 2 }]} />}>
        <CardCarousel cards={cards} />
      </Suspense>
    );
  return (
    <View testID="lobby-cards">{keys.includes('rewarded-ads') ? <LobbyRewardedAd>{area}</LobbyRewardedAd> : area}</View>
  );
}

const styles = StyleSheet.create({ placeholder: { width: '100%' } });
