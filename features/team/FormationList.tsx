/*
 * Lays the formation table out as a grid of cards and reports the pressed card's table key; the
 * selection itself stays with the parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FORMATIONS, tableEntries } from '@/reference';

import { Formation } from './Formation';

export type FormationListProps = {
  selected: number;
  onSelect: (formation: number) => void;
  testID?: string;
};

/**
 * Keys are made numbers here because the selected card is found with a strict comparison against a
 * number.
 */
const ENTRIES = tableEntries(FORMATIONS).map(([key, numbers]) => ({ key: Number(key), numbers }));
const GAP = 8;

/** The six formation cards, three to a row, in key order. */
export const FormationList = memo(function FormationList({ selected, onSelect, testID }: FormationListProps) {
  const { width } = useWindowDimensions();
  // Takes off 40 points of side padding and the two gaps: a 390-point window gives (390 - 40 - 16)
  // / 3, about 111 points a card.
  const cardStyle = useMemo(() => ({ width: (width - 40 - 2 * GAP) / 3 }), [width]);
  // One handler per entry, in the order of ENTRIES, so index i fits both lists. Handlers stay the
  // same while onSelect does, which lets the memoized cards skip renders when their own selected
  // flag is unchanged.
  const presses = useMemo(
    () =>
      ENTRIES.map(
        ({ key }) =>
          () =>
            onSelect(key),
      ),
    [onSelect],
  );
  return (
    <View style={styles.grid} testID={testID}>
      {ENTRIES.map(({ key, numbers }, i) => (
        <Formation
          key={key}
          formation={numbers}
          selected={key === selected}
          onPress={presses[i]}
          style={cardStyle}
          testID={testID && `${testID}-${key}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
