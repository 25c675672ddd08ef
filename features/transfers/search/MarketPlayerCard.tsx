/*
 * Turns one player record into a pressable card for the market list. `cardValues` first works out
 * everything shown: name, scouting banner, crest and a list of titled cells. The component then
 * only lays those out, adding the sale and loan badges straight from the record. Both the memoised
 * component and its `useMemo` compare by identity, so a card is worked out again when it gets a
 * new record object, not when an old one is changed in place.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { ALL_TEAMS } from '@/reference/teams';
import { Column } from '@/ui/Column';
import { Line } from '@/ui/Line';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { getPlayerPosition, potentialFormatter, ratingFormatter } from '@/util/format';
import { averageRating, clubCrest, contractLabel, scoutingBanner } from '@/util/marketSearch';

import { ShieldOff } from './searchIcons';

/**
 * `memo` compares these props shallowly, so an `onPress` created anew at each render of the list
 * would make every card render again.
 */
export type MarketPlayerCardProps = {
  player: PlayerData;
  /** Called with the player's `_id`. */
  onPress: (playerId: string) => void;
};

/** The name on the card: the nickname, when he has one, in double quotes between first and last name. */
export function cardName(player: Pick<PlayerData, 'first_name' | 'nick_name' | 'last_name'>): string {
  // An empty nickname counts as none. First name Jan, nickname Kid and last name Berg give Jan
  // "Kid" Berg; without the nickname it is Jan Berg.
  return player.nick_name
    ? `${player.first_name} "${player.nick_name}" ${player.last_name}`
    : `${player.first_name} ${player.last_name}`;
}

/** What the card shows of a player, worked out once per record: the scouting time only moves at the next load. */
function cardValues(player: PlayerData) {
  // The first five cells are there for every player. Contract joins only when `contractLabel`
  // gives something, and Status only when the academy status is exactly 1, so a card has five to
  // seven cells. `key` serves as both the React key and the end of the cell's test ID, so it must
  // stay unique within the card.
  return {
    name: cardName(player),
    banner: scoutingBanner(player.scout_end_time, Date.now()),
    crest: clubCrest(player.team, ALL_TEAMS),
    cells: [
      { title: 'Position', value: getPlayerPosition(player, true), key: 'position' },
      { title: 'Years old', value: player.age, key: 'age' },
      { title: 'Avg. rating', value: averageRating(player.media_rating), key: 'average' },
      {
        title: 'Rating',
        value: ratingFormatter(player.ongoing_scout, player.scout_results, undefined, player.rating_range),
        key: 'rating',
      },
      {
        title: 'Potential',
        value: potentialFormatter(player.ongoing_scout, player.scout_results, undefined, player.potential_range),
        key: 'potential',
      },
      ...(contractLabel(player.contract) !== undefined
        ? [{ title: 'Contract', value: contractLabel(player.contract), key: 'contract' }]
        : []),
      ...(player.academy?.status === 1 ? [{ title: 'Status', value: 'Academy', key: 'status' }] : []),
    ],
  };
}

/** One player of the market list; a press anywhere on it hands his id to `onPress`. */
export const MarketPlayerCard = memo(function MarketPlayerCard({ player, onPress }: MarketPlayerCardProps) {
  // The banner depends on the time at which this runs, so a card that stays mounted with the same
  // record keeps its banner as time passes.
  const { name, banner, crest, cells } = useMemo(() => cardValues(player), [player]);
  // Prefix for the test IDs inside the card: a player with id abc has his age under
  // `market-card-abc-age`.
  const testID = `market-card-${player._id}`;
  return (
    <Pressable
      onPress={() => onPress(player._id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      style={styles.card}
    >
      {banner ? (
        <View style={styles.banner} testID={`${testID}-banner`}>
          <StyledText fontSize={12} weight={600} textStyle={styles.centred}>
            {banner}
          </StyledText>
        </View>
      ) : null}
      <View style={[styles.head, !banner && styles.headFirst]}>
        {crest.kind === 'club' ? (
          <Image source={{ uri: crest.uri }} style={styles.crest} contentFit="contain" testID={`${testID}-crest`} />
        ) : crest.kind === 'none' ? (
          <ShieldOff size={24} color={Colors.muted_foreground} testID={`${testID}-no-club`} />
        ) : (
          <View style={styles.crest} />
        )}
        <StyledText weight={600} fontSize={16} numberOfLines={1} textStyle={styles.name}>
          {name}
        </StyledText>
        {player.listed ? <SmallBadge label="For sale" color={Colors.text} style={styles.badge} /> : null}
        {player.listed_loan ? <SmallBadge label="For loan" color={Colors.text} style={styles.badge} /> : null}
      </View>
      <Line />
      <View style={styles.cells}>
        {cells.map((cell) => (
          <View key={cell.key} style={styles.third}>
            <Column
              title={cell.title}
              value={cell.value}
              valueSize={14}
              noBorder
              direction="flex-start"
              style={styles.cell}
              testID={`${testID}-${cell.key}`}
            />
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * `gap` only adds space between children, so without a banner the head is first and needs
 * `headFirst` for its 12 points at the top. Three cells of 33.333% add up to 99.999%, just under
 * the full width, so three fit in a row and seven cells wrap as 3, 3 and 1. `overflow: 'hidden'`
 * clips the banner's colour to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  banner: { backgroundColor: Colors.primary, paddingVertical: 4 },
  centred: { textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  headFirst: { paddingTop: 12 },
  crest: { width: 24, height: 24 },
  name: { flex: 1 },
  badge: { backgroundColor: Colors.muted, justifyContent: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingBottom: 12 },
  third: { width: '33.333%' },
  cell: { paddingVertical: 0 },
});
