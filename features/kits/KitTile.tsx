/*
 * Draws one kit as a pressable tile and keeps no state of its own. The parent works out the flags
 * and passes them in; a press hands the kit back to it. The inUse flag governs the tick, the strip
 * with the side's label and the spoken label together, while selected and dimmed only change the
 * look and the selected state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import type { KitData } from '@/reference/records/store';
import { Checkbox } from '@/ui/Checkbox';
import { StyledText } from '@/ui/StyledText';

import type { TileFlags } from './kitList';

export type KitTileProps = TileFlags & {
  kit: KitData;
  /**
   * Gets the kit as its argument, so one handler can serve the whole list. A new closure for each
   * tile on each render would defeat the memo.
   */
  onPress: (kit: KitData) => void;
};

/** One owned kit: its picture and, while it is worn, a tick and the side it is worn on. */
export const KitTile = memo(function KitTile({ kit, selected, inUse, useLabel, dimmed, onPress }: KitTileProps) {
  // The tick and the label add their suffixes to this id, so a change here changes theirs too.
  const testID = `kit-tile-${kit._id}`;
  // Dimming does not disable the tile, and a tile can be selected and dimmed at once: later styles
  // win, but these two set different properties.
  return (
    <Pressable
      onPress={() => onPress(kit)}
      accessibilityRole="button"
      accessibilityLabel={inUse ? `${useLabel} kit` : 'Kit'}
      aria-selected={selected}
      testID={testID}
      style={[styles.tile, selected && styles.selected, dimmed && styles.dimmed]}
    >
      {inUse ? (
        <View style={styles.tick} testID={`${testID}-tick`}>
          <Checkbox checked />
        </View>
      ) : null}
      <Image source={{ uri: kit.image_1_link }} style={styles.picture} resizeMode="contain" />
      {inUse ? (
        <View style={[styles.strip, selected && styles.stripSelected]}>
          <StyledText
            weight={600}
            fontSize={12}
            color={selected ? Colors.white : Colors.text}
            testID={`${testID}-label`}
          >
            {useLabel}
          </StyledText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The tick is drawn before the picture, so its zIndex keeps it on top, and pointerEvents 'none'
 * lets a touch on it reach the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: 96,
    paddingTop: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.muted,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
  },
  selected: { borderColor: Colors.foreground, backgroundColor: Colors.muted },
  dimmed: { opacity: 0.5 },
  tick: { position: 'absolute', top: 6, right: 6, zIndex: 1, pointerEvents: 'none' },
  picture: { width: 64, height: 74, marginBottom: 16 },
  strip: {
    alignSelf: 'stretch',
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.border,
  },
  stripSelected: { backgroundColor: Colors.foreground },
});
