import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openTeamCard } from '@/features/overlays/teamCard/openTeamCard';
import { Colors } from '@/reference/colors';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { CALENDAR_TIME_PATTERN, competitionLabel, dateText } from './matchView';

export type LobbyCalendarMatchProps = {
  /** The opponent's crest. */
  img: string | undefined;
  name: string | undefined;
  /** Date-time text of the match. */
  date: string;
  /** The entry's `domestic_cup`: 1 for a cup match. */
  leagueOrCup: unknown;
  /** The club whose team card the crest and the name open. */
  teamId: string | undefined;
};

/** One coming match of the calendar: the opponent, the day and time, and the competition. */
export const LobbyCalendarMatch = memo(function LobbyCalendarMatch({
  img,
  name,
  date,
  leagueOrCup,
  teamId,
}: LobbyCalendarMatchProps) {
  return (
    <View style={styles.row} testID="calendar-row">
      <Pressable
        style={styles.club}
        onPress={teamId ? () => openTeamCard(teamId) : undefined}
        disabled={!teamId}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        testID="calendar-row-club"
      >
        {img ? <Image source={{ uri: img }} style={styles.crest} /> : <View style={styles.crest} />}
        <View style={styles.texts}>
          <StyledText weight={600} numberOfLines={1}>
            {name ?? ''}
          </StyledText>
          <StyledText weight={500} fontSize={12} color={Colors.muted_foreground} testID="calendar-row-date">
            {dateText(date, CALENDAR_TIME_PATTERN)}
          </StyledText>
        </View>
      </Pressable>
      <SmallBadge label={competitionLabel(leagueOrCup)} style={styles.pill} color={Colors.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  crest: { width: 32, height: 32 },
  texts: { flexShrink: 1, gap: 2 },
  pill: { backgroundColor: Colors.muted },
});
