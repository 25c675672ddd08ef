/*
 * Draws one fixture row from the match it is given, or a skeleton while the store reports the
 * league fixtures as loading. The exported height serves both the row's style and the page list in
 * MatchCalendar.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { FixtureMatch } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';

import { MatchSide } from './MatchSide';
import { MatchSkeleton } from './MatchSkeleton';

/** The height of a fixture row. */
export const CALENDAR_MATCH_HEIGHT = 104;

/**
 * Only undefined gives "TBD"; 0 goals gives "0", which a truthiness test would lose.
 */
const goals = (value: number | undefined) => (value === undefined ? 'TBD' : String(value));

/** One match of a matchday: home above away, each with its goals or "TBD"; the own club's match highlighted. */
export function CalendarMatch({ item }: { item: FixtureMatch }) {
  const loading = useAppStateStore((s) => s.loadingLeagueFixtures);
  const teamId = useAppStateStore((s) => s.teamInfo?.teamId);
  if (loading) return <MatchSkeleton />;
  // Without a known teamId no row counts as own; otherwise the club may stand on either side.
  const own = !!teamId && (item.home_team._id === teamId || item.away_team._id === teamId);
  return (
    <View style={[styles.row, own && styles.own]} testID={own ? 'calendar-match-own' : 'calendar-match'}>
      <MatchSide side={item.home_team} result={goals(item.home_goals)} testID="calendar-match-home" />
      <MatchSide side={item.away_team} result={goals(item.away_goals)} testID="calendar-match-away" />
    </View>
  );
}

/**
 * The fixed height less the gap, 104 - 16, leaves 88 for the two sides, 44 each.
 */
const styles = StyleSheet.create({
  row: {
    height: CALENDAR_MATCH_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Colors.white,
  },
  own: { backgroundColor: Colors.muted },
});
