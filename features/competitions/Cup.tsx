import { useIsFocused } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { CupMatch, CupRound } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';

import { CupFixtures } from './CupFixtures';
import { CupMatchComp } from './CupMatchComp';
import { LeagueTabs } from './LeagueTabs';
import { fetchCupData } from './loaders';
import { Pager } from './Pager';
import { cupOpeningPage } from './pagerFlags';
import { TitleWithSwitch } from './TitleWithSwitch';
import { usePager } from './usePager';

export type CupProps = {
  /** Called by the "Switch to League" link. */
  switchToLeague: () => void;
  /** True while the Competitions tab shows the Cup view. */
  visible: boolean;
};

/** The wait before the round pager moves to the cup's current round. */
const OPENING_DELAY_MS = 250;

const renderFinal = (match: CupMatch) => <CupMatchComp item={match} isLastRound />;
const renderTie = (match: CupMatch) => <CupMatchComp item={match} isLastRound={false} />;

/** The Cup view: title, cup tabs and one page per round, opened at the round of the cup's phase. */
export function Cup({ switchToLeague, visible }: CupProps) {
  const cupData = useAppStateStore((s) => s.cupData);
  const phase = useAppStateStore((s) => s.currentCupPhase);
  const startDate = useAppStateStore((s) => s.cupStartDate);
  const focused = useIsFocused();
  const pager = usePager(cupData.length);
  const { moveTo, showFlagsOf } = pager;
  const onCupTabChange = useCallback((leagueId: string) => void fetchCupData(leagueId, visible), [visible]);

  useEffect(() => {
    if (cupData.length === 0 || !visible || !focused) return;
    const page = cupOpeningPage(phase, cupData.length);
    if (page === undefined) return;
    showFlagsOf(page);
    // Not cancelled when the view hides meanwhile: the move then lands on the hidden pager.
    setTimeout(() => moveTo(page), OPENING_DELAY_MS);
  }, [phase, cupData, visible, focused, moveTo, showFlagsOf]);

  const lastRound = cupData.length - 1;
  const renderPage = useCallback(
    (item: CupRound, index: number) => (
      <CupFixtures
        index={index}
        item={item}
        changeDay={pager.changeDay}
        renderMatch={index === lastRound ? renderFinal : renderTie}
        disablePrev={pager.disablePrev}
        disableNext={pager.disableNext}
        isLastRound={index === lastRound}
        startDate={startDate}
      />
    ),
    [pager.changeDay, pager.disablePrev, pager.disableNext, lastRound, startDate],
  );

  return (
    <ScrollView testID="cup-scroll" contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <TitleWithSwitch title="The Cup" label="Switch to League" onPress={switchToLeague} testID="switch-to-league" />
        {visible ? <LeagueTabs type="cup" onTabChange={onCupTabChange} /> : null}
      </View>
      <Pager pager={pager} data={cupData} renderPage={renderPage} extraData={startDate} testID="cup-pager" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  top: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12, gap: 12, backgroundColor: Colors.white },
});
