/*
 * Draws the top of the team card in one of three forms: a lone close button after a failed load,
 * grey placeholder bars while there is no club to show, or the club itself. The parent passes the
 * load's state and a function that snaps the sheet. Whether the bio is expanded is kept here, and
 * each toggle also moves the sheet so that its height fits the text.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { closeBottomSheet } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import type { TeamCardSnap } from './handleOptionPress';
import { X } from './teamCardIcons';
import { leaguePositionLine, type TeamDetails } from './TeamDetails';

export type TeamCardHeaderProps = {
  team: TeamDetails['team'] | null | undefined;
  loading: boolean;
  /** The club's load failed: no placeholders are left waiting, only the close button. */
  failed?: boolean;
  /** Snaps the sheet: up when the bio opens, down when it closes. */
  snapTo: (snap: TeamCardSnap) => void;
};

/** The team card's head: crest, name, league line, close button and the bio that opens with "Read More". */
export function TeamCardHeader({ team, loading, failed = false, snapTo }: TeamCardHeaderProps) {
  // Lasts as long as this header stays mounted; the parent resets it by changing the key.
  const [expanded, setExpanded] = useState(false);

  // Has to come before the placeholder check, which a missing team would satisfy too. Loading
  // comes first: a retry after a failure shows the bars again.
  if (!loading && !team && failed) {
    return (
      <View style={[styles.root, styles.top, styles.end]} testID="team-card-header-failed">
        <CloseButton />
      </View>
    );
  }
  // Also covers a card for which nothing was loaded and nothing failed.
  if (loading || !team) {
    return (
      <View style={styles.placeholders} testID="team-card-header-loading">
        <View style={[styles.bar, { width: 200, height: 28 }]} />
        <View style={[styles.bar, { width: 100, height: 24 }]} />
      </View>
    );
  }

  const toggle = () => {
    // Uses the value before the flip: a collapsed bio (false) snaps up to 1, an expanded one back
    // to 0.
    snapTo(expanded ? 0 : 1);
    setExpanded(!expanded);
  };

  // A club without a crest gets an empty box of the same 40 by 40, so the name keeps its place. An
  // empty `context` leaves out the bio and its button, and `undefined` as line count lifts the
  // limit of three.
  return (
    <View style={styles.root} testID="team-card-header">
      <View style={styles.top}>
        {team.symbol ? (
          <Image source={{ uri: team.symbol }} resizeMode="contain" style={styles.crest} />
        ) : (
          <View style={styles.crest} />
        )}
        <View style={styles.names}>
          <StyledText type="heading" fontSize={20} numberOfLines={1} testID="team-card-name">
            {team.name}
          </StyledText>
          <StyledText color={Colors.muted_foreground} testID="team-card-league">
            {leaguePositionLine(team)}
          </StyledText>
        </View>
        <CloseButton />
      </View>
      {team.context ? (
        <View style={styles.bio}>
          <StyledText color={Colors.muted_foreground} numberOfLines={expanded ? undefined : 3} testID="team-card-bio">
            {team.context}
          </StyledText>
          <Pressable onPress={toggle} accessibilityRole="button" testID="team-card-read-more">
            <StyledText weight={600} color={Colors.green_600}>
              {expanded ? 'Show Less' : 'Read More'}
            </StyledText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the loaded and the failed form. It closes the sheet through the store and so needs no
 * props.
 */
function CloseButton() {
  return (
    <Pressable
      onPress={closeBottomSheet}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close team card"
      testID="team-card-close"
    >
      <X size={16} color={Colors.foreground} />
    </Pressable>
  );
}

/**
 * `names` takes the free width and pushes the close button to the right; the failed form has no
 * names, so `end` does it there.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  end: { justifyContent: 'flex-end' },
  crest: { width: 40, height: 40 },
  names: { flex: 1, gap: 2 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bio: { gap: 4 },
  placeholders: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  bar: { borderRadius: 6, backgroundColor: Colors.slate_200 },
});
