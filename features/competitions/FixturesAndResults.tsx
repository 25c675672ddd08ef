/*
 * Loads the fixtures of the store's selected league and pages through them. The matchdays are read
 * from the store, while the promise of fetchFixtures supplies just the page to open, which goes to
 * the pager's moveTo.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FixtureMatch, Matchday } from '@/reference/records/league';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import { CalendarMatch } from './CalendarMatch';
import { Live } from './Live';
import { fetchFixtures } from './loaders';
import { MatchCalendar } from './MatchCalendar';
import { Pager } from './Pager';
import { usePager } from './usePager';

/**
 * Kept at module level, so its identity is stable and renderPage need not list it as a dependency.
 */
const renderMatch = (match: FixtureMatch) => <CalendarMatch item={match} />;

/**
 * "Fixtures and results" under the league table: one page per matchday of the selected league, opened at the
 * current matchday once its fixtures have come in.
 */
export function FixturesAndResults() {
  const leagueFixtures = useAppStateStore((s) => s.leagueFixtures);
  const matchRunning = useAppStateStore((s) => s.matchRunning);
  const leagueId = useAppStateStore((s) => s.selectedLeague?._id);
  const pager = usePager(leagueFixtures.length);
  const { moveTo } = pager;

  // Runs again for each newly selected league. moveTo is a dependency too, so usePager has to keep
  // it stable, or a new identity would fetch again.
  useEffect(() => {
    if (!leagueId) return;
    void fetchFixtures(leagueId).then((page) => {
      // Page 0 is a valid target, so the test is against undefined; a truthiness test would skip
      // the first matchday.
      if (page !== undefined) moveTo(page);
    });
  }, [leagueId, moveTo]);

  // Rebuilt when the chevron flags change, so the pages receive the current ones.
  const renderPage = useCallback(
    (item: Matchday, index: number) => (
      <MatchCalendar
        index={index}
        item={item}
        changeDay={pager.changeDay}
        renderMatch={renderMatch}
        disablePrev={pager.disablePrev}
        disableNext={pager.disableNext}
      />
    ),
    [pager.changeDay, pager.disablePrev, pager.disableNext],
  );

  return (
    <View style={styles.section} testID="fixtures-and-results">
      <View style={styles.title}>
        <StyledText type="heading">Fixtures and results</StyledText>
        {matchRunning ? <Live /> : null}
      </View>
      <Pager pager={pager} data={leagueFixtures} renderPage={renderPage} testID="fixtures-pager" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
