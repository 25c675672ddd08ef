/*
 * Summarises one player of the stored strategy next to the team's kit, for either side of a
 * comparison. The id is resolved in the store, so the summary follows changes to the strategy
 * without the host passing a record. An unknown id leads to a placeholder that keeps the kit
 * frame's size; otherwise name, class and a dotted line of facts follow. The direction only
 * mirrors the layout and never changes which facts are shown.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import { PlayerRating } from './PlayerRating';
import { classLine, findStrategyPlayer, formLabel, positionsLine } from './substitution';
import { TransferFeeling } from './TransferFeeling';

export type PlayerInfoProps = {
  /** A player of the stored strategy; an id it does not hold shows the placeholder. */
  playerId: string;
  /** "row-reverse" mirrors the summary for the right-hand side of the header. */
  direction: 'row' | 'row-reverse';
};

/** A short summary of a strategy player beside his kit, or a prompt to pick one. */
export const PlayerInfo = memo(function PlayerInfo({ playerId, direction }: PlayerInfoProps) {
  const player = useAppStateStore((s) => findStrategyPlayer(s.strategy, playerId));
  // May be missing, for instance while no kit is stored. The image is then left out, but its frame
  // keeps its size, so the text below does not move.
  const kit = useAppStateStore((s) => s.teamKit?.image_1_link);
  // Decides the side for everything that follows: alignment of the block, text alignment and the
  // corner for the badges.
  const reverse = direction === 'row-reverse';
  const align = reverse ? styles.end : styles.start;

  // Two copies of the kit lie on top of each other: a faint one in its own colours and a dark
  // tinted one that leaves only the silhouette, with the question mark above both. The prompt is
  // split into two texts to fix its line break.
  if (!player) {
    return (
      <View style={[styles.info, align]} testID={`player-info-${direction}-empty`}>
        <View style={styles.kitFrame}>
          {kit ? <Image source={{ uri: kit }} style={[styles.kit, styles.faint]} resizeMode="contain" /> : null}
          <View style={styles.unknown}>
            {kit ? <Image source={{ uri: kit }} style={[styles.kit, styles.dark]} resizeMode="contain" /> : null}
            <StyledText weight={600} fontSize={20} color={Colors.white} textStyle={styles.mark}>
              ?
            </StyledText>
          </View>
        </View>
        {['Select a', 'player below'].map((line) => (
          <StyledText key={line} fontSize={12} color={Colors.muted_foreground} textStyle={styles.right}>
            {line}
          </StyledText>
        ))}
      </View>
    );
  }

  const form = formLabel(player);
  // Missing facts are removed before the dots are placed, since the dots go by index. Left in as
  // null, an absent form would put a dot in front of the positions.
  const facts = [
    form ? (
      <StyledText key="form" fontSize={12} color={form.color}>
        {form.label}
      </StyledText>
    ) : null,
    <StyledText key="positions" fontSize={12} color={Colors.muted_foreground}>
      {positionsLine(player)}
    </StyledText>,
    <StyledText key="age" fontSize={12} color={Colors.muted_foreground}>
      {`${player.age} yo`}
    </StyledText>,
  ].filter((fact) => fact !== null);

  // Each fact after the first brings its own dot: three facts become form, dot, positions, dot,
  // age, and without a form it is positions, dot, age. In "row-reverse" the same list runs from
  // the right, so the first fact sits at the outer edge. The feeling badge needs a value of 0 or
  // more; a negative one would otherwise leave an empty white circle. The last name is cut to its
  // initial, so "Silva" reads "S."
  return (
    <View style={[styles.info, align]} testID={`player-info-${direction}`}>
      <View style={styles.kitFrame}>
        {kit ? <Image source={{ uri: kit }} style={styles.kit} resizeMode="contain" /> : null}
        <View style={[styles.badges, reverse ? styles.badgesLeft : styles.badgesRight]}>
          <View style={styles.badge}>
            <PlayerRating rating={player.rating_diff} style={{ size: 12, color: Colors.primary }} />
          </View>
          {player.transfer_feeling >= 0 ? (
            <View style={styles.badge}>
              <TransferFeeling feeling={player.transfer_feeling} style={{ size: 12 }} />
            </View>
          ) : null}
        </View>
      </View>
      <StyledText weight={600} fontSize={14} textStyle={reverse && styles.right}>
        {`${player.first_name} ${player.last_name.charAt(0)}.`}
      </StyledText>
      <StyledText fontSize={12} color={Colors.muted_foreground} textStyle={reverse && styles.right}>
        {classLine(player)}
      </StyledText>
      <View style={[styles.facts, { flexDirection: direction }]}>
        {facts.flatMap((fact, i) =>
          i === 0
            ? [fact]
            : [
                <StyledText key={`dot-${i}`} fontSize={12} color={Colors.muted_foreground}>
                  {' · '}
                </StyledText>,
                fact,
              ],
        )}
      </View>
    </View>
  );
});

/**
 * Frame and kit share one size, so change them together. The badges hang 6 px out of the frame at
 * the bottom and at one side, and the frame's bottom margin of 6 makes room for them.
 */
const styles = StyleSheet.create({
  info: { flex: 1, gap: 2 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  kitFrame: { width: 54, height: 63, marginBottom: 6 },
  kit: { width: 54, height: 63 },
  faint: { opacity: 0.2 },
  unknown: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dark: { ...StyleSheet.absoluteFill, tintColor: Colors.foreground, opacity: 0.6 },
  mark: { position: 'absolute' },
  badges: { position: 'absolute', bottom: -6, flexDirection: 'row', gap: 2 },
  badgesRight: { right: -6 },
  badgesLeft: { left: -6 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facts: { alignItems: 'center', flexWrap: 'wrap' },
});
