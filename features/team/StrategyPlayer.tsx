/*
 * Draws one player's token on the pitch: a clipped kit picture with a rating badge, above a label
 * with position, short name and a fitness bar. The player's range numbers pass through classOf and
 * then index the reference tables, so a missing class drops the badge or the bar. Presses go to
 * the parent through onPlayerPress. The component keeps no state, and memo skips a redraw while
 * its props stay identical.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FITNESS_PROGRESS,
  FORM_RANGE_COLOR,
  FORM_RANGE_STATUS,
  RATING_RANGE_COLOR,
  RATING_RANGES,
  READABLE_POSITIONS,
} from '@/reference';
import type { PlayerData } from '@/reference/records/player';
import { StyledText } from '@/ui/StyledText';

export type StrategyPlayerProps = {
  player: PlayerData;
  /** The slot the player stands in. */
  slotCode: string;
  /** URL of the club's kit picture; none draws no kit. */
  kit: string | undefined;
  /**
   * A plain press leaves `substitute` out and a long press passes 0, so a receiver has to compare
   * with undefined; a truthiness test would treat both alike.
   */
  onPlayerPress: (playerId: string, substitute?: number) => void;
};

/**
 * Null and undefined both come out as undefined, while class 0 stays 0 and counts as present.
 */
function classOf(value: number | null | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** One player on the pitch: kit, rating, position, name and fitness. A long press asks for a substitute. */
export const StrategyPlayer = memo(function StrategyPlayer({
  player,
  slotCode,
  kit,
  onPlayerPress,
}: StrategyPlayerProps) {
  const rating = classOf(player.rating_range);
  const form = classOf(player.form_range);
  // Two lookups: form class to status, then status to colour. A class without a status falls back
  // to the key ''.
  const formColor = form === undefined ? undefined : FORM_RANGE_COLOR[FORM_RANGE_STATUS[form] ?? ''];
  const fitness = form === undefined ? undefined : FITNESS_PROGRESS[form];
  // For an empty last name charAt gives '', where an index would print the word "undefined".
  const name = `${player.first_name} ${player.last_name.charAt(0)}.`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${READABLE_POSITIONS[slotCode] ?? slotCode} ${name}`}
      onPress={() => onPlayerPress(player._id)}
      onLongPress={() => onPlayerPress(player._id, 0)}
      style={styles.token}
      testID={`pitch-player-${slotCode}`}
    >
      <View style={styles.kitFrame}>
        <BlurView intensity={20} tint="light" style={styles.dome} />
        {kit ? <Image source={{ uri: kit }} style={styles.kit} resizeMode="contain" testID="pitch-player-kit" /> : null}
        {rating !== undefined ? (
          <View style={styles.rating}>
            <StyledText type="narrow" weight={600} fontSize={10} color={RATING_RANGE_COLOR[rating]}>
              {RATING_RANGES[rating]}
            </StyledText>
          </View>
        ) : null}
      </View>
      <View style={styles.label}>
        <StyledText type="narrow" weight={600} fontSize={10} numberOfLines={1}>
          {READABLE_POSITIONS[slotCode]}
        </StyledText>
        <StyledText type="narrow" weight={500} fontSize={10} numberOfLines={1}>
          {name}
        </StyledText>
        <View style={styles.fitnessTrack}>
          {fitness !== undefined ? (
            <View style={[styles.fitness, { width: `${fitness}%`, backgroundColor: formColor }]} />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The dome is 64 high and starts 6 below the top of a 50 high frame, so clipping leaves its upper
 * 44 visible. The track's margin of -4 undoes the label's padding, letting the bar reach both
 * edges.
 */
const styles = StyleSheet.create({
  token: { alignItems: 'center' },
  kitFrame: { width: 72, height: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  dome: { position: 'absolute', top: 6, width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  kit: { width: 41, height: 48 },
  rating: {
    position: 'absolute',
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.foreground,
  },
  label: {
    minWidth: 68,
    paddingHorizontal: 4,
    paddingTop: 2,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  fitnessTrack: { alignSelf: 'stretch', height: 4, marginTop: 2, marginHorizontal: -4 },
  fitness: { height: 4 },
});
