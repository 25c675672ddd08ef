/*
 * Draws the lobby's calendar section from the stored calendar and the club's own team id. For each
 * entry `calendarOpponent` picks the club to show, and `LobbyCalendarMatch` draws the row and
 * opens that club's team card. Nothing is fetched here: the section redraws when either stored
 * value changes.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { Line } from '@/ui/Line';
import { StyledText } from '@/ui/StyledText';

import { LobbyCalendarMatch } from './LobbyCalendarMatch';
import { ArrowUpRight } from './lobbyIcons';
import { COMPETITIONS_ROUTE } from './lobbyRoutes';
import { calendarOpponent } from './matchView';

/** The club's coming matches, each with its opponent; "View more" opens the Competitions tab. */
export function CalendarComp() {
  // The selector builds a new object on each call, so `useShallow` compares its fields; without it
  // the result would count as changed every time.
  const { calendar, teamId } = useAppStateStore(
    useShallow((s) => ({ calendar: s.calendar, teamId: s.teamInfo?.teamId })),
  );
  // Anything stored that is not an array is treated as an empty list, so the heading and "View
  // more" still show without rows.
  const entries = Array.isArray(calendar) ? calendar : [];
  return (
    <View style={styles.section} testID="lobby-calendar">
      <View style={commonStyles.row_sp_bt}>
        <StyledText type="heading">Calendar</StyledText>
        <Pressable
          style={styles.more}
          onPress={() => router.push(COMPETITIONS_ROUTE)}
          accessibilityRole="button"
          testID="calendar-view-more"
        >
          <StyledText weight={600} color={Colors.green_600}>
            View more
          </StyledText>
          <ArrowUpRight size={16} color={Colors.green_600} />
        </Pressable>
      </View>
      <View style={styles.list}>
        {entries.map((entry, index) => {
          // There may be no opponent; the row then gets undefined fields and shows an empty crest
          // box, an empty name and a disabled press.
          const opponent = calendarOpponent(entry, teamId);
          // The key sits on the Fragment because the row and divider are siblings, which lets the
          // list's gap apply to both. Only the first match is set apart: three entries give one
          // divider, a single entry none.
          return (
            <Fragment key={entry._id}>
              <LobbyCalendarMatch
                img={opponent?.symbol}
                name={opponent?.name}
                date={entry.match_date}
                leagueOrCup={entry.domestic_cup}
                teamId={opponent?._id}
              />
              {index === 0 && entries.length > 1 ? <Line style={styles.divider} testID="calendar-divider" /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 20 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  list: { gap: 16 },
  // With the rows' gap, 20 above and below.
  divider: { marginVertical: 4 },
});
