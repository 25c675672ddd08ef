import { type ComponentType, Suspense, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConnectDiscordBanner } from '@/features/account/ConnectDiscordBanner';
import { useAppStateStore } from '@/state/store';

import { CardCarousel } from './CardCarousel';
import { type DrawnCard, type LobbyCardKey, lobbyCards } from './lobbyCards';

/** The view of each card. The rewarded-video card is not drawn until its view exists. */
const CARD_VIEWS: Partial<Record<LobbyCardKey, ComponentType>> = {
  'connect-discord': ConnectDiscordBanner,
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
      (signature ? (signature.split(' ') as LobbyCardKey[]) : []).flatMap((key): DrawnCard[] => {
        const View = CARD_VIEWS[key];
        return View ? [{ key, View }] : [];
      }),
    [signature],
  );

  if (cards.length === 0) return null;
  if (cards.length === 1) {
    const [{ key, View: Card }] = cards;
    return (
      <View testID="lobby-cards">
        <Card key={key} />
      </View>
    );
  }
  return (
    <View testID="lobby-cards">
      {/* The web build loads the carousel when it is first drawn. */}
      <Suspense fallback={<View style={[styles.placeholder, { height: width / 2 }]} />}>
        <CardCarousel cards={cards} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { width: '100%' } });
