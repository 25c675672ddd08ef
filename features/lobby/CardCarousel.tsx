/*
 * Shows the lobby cards as full-width pages of a looping, self-moving carousel, with a row of dots
 * below. `CardArea` uses it only for two or more cards and passes each card's key and view
 * component. The carousel reports the page it settles on, and that index alone decides which dot
 * is filled.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Carousel } from '@/ui/Carousel';

import type { DrawnCard } from './lobbyCards';

/** Each automatic move takes this long. */
export const CARD_MOVE_MS = 1500;
/**
 * Kept outside the component so that every render passes the same object.
 */
const ANIMATION = { type: 'timing', duration: CARD_MOVE_MS } as const;

const keyOf = (card: DrawnCard) => card.key;

/** Several lobby cards in a looping carousel that moves by itself, with a dot per card. */
export function CardCarousel({ cards }: { cards: DrawnCard[] }) {
  const { width } = useWindowDimensions();
  // Index into `cards`, written only by the carousel's snap callback; the first dot is filled
  // until then.
  const [active, setActive] = useState(0);
  // The dependency list can be empty because the function uses only its argument and module-level
  // styles. A stable function gives the carousel no cause to redraw its pages when only the dot
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: DrawnCard }) => (
      <View style={styles.page}>
        <View style={styles.frame}>
          <item.View />
        </View>
      </View>
    ),
    [],
  );

  // A page is as wide as the window and half as high, so a 400 wide window gives 400 by 200. The
  // placeholder in `CardArea` uses the same height, so change both together.
  return (
    <View style={styles.area}>
      <Carousel
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ width, height: width / 2 }}
        itemSize={width}
        loop
        autoplay
        animation={ANIMATION}
        onSnapToItem={setActive}
        testID="lobby-carousel"
      />
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View
            key={card.key}
            style={[styles.dot, index === active ? styles.activeDot : styles.dotOutline]}
            testID={index === active ? 'lobby-dot-active' : 'lobby-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 12 },
  page: { flex: 1, justifyContent: 'center' },
  frame: { borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: Colors.muted_foreground },
  dotOutline: { borderWidth: 1, borderColor: Colors.foreground },
});
