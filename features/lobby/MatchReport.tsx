/*
 * Draws the lobby's card about the last match. The stored report and the manager's team id go
 * through `reportView`, and what comes back decides the content: a score line between two `Club`
 * sides, a list of `Learning` gauges and, when there is one, a `Practice` row. The manager's club
 * stands on the left and the opponent on the right, whichever of them played at home. Nothing is
 * fetched or stored here; presses go out to the help sheet and to the team card overlay.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { openTeamCard } from '@/features/overlays/teamCard/openTeamCard';
import { TEAMS_NAMES } from '@/reference/clubs';
import { Colors } from '@/reference/colors';
import type { MatchTeam } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { Line } from '@/ui/Line';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { Learning } from './Learning';
import { CircleHelp } from './lobbyIcons';
import { MatchTime } from './MatchTime';
import { dateText, MATCH_TIME_PATTERN } from './matchView';
import { type PracticeRow, reportView } from './reportView';

export type MatchReportProps = {
  /** The lobby's help sheet, presented by the help button. */
  sheetRef: RefObject<BottomSheetModal | null>;
};

/** The last match: result, a gauge per criterion the backend judged, and whether each side practised. */
export function MatchReport({ sheetRef }: MatchReportProps) {
  // The selector builds a new object on each call, so it needs `useShallow`: the comparison is
  // made on the two fields, and unrelated store changes do not redraw the card.
  const { report, teamId } = useAppStateStore(
    useShallow((s) => ({ report: s.matchReport, teamId: s.teamInfo?.teamId })),
  );
  // A falsy view means there is nothing to show. The heading, the help button and the empty box
  // are still drawn then, so the section keeps its place in the lobby.
  const view = reportView(report, teamId);
  return (
    <View style={styles.section} testID="match-report">
      <View style={commonStyles.row_sp_bt}>
        <StyledText type="heading">Match Report</StyledText>
        <Pressable
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          accessibilityLabel="How to read it?"
          hitSlop={8}
          testID="match-report-help"
        >
          <CircleHelp size={20} color={Colors.foreground} />
        </Pressable>
      </View>
      <View style={styles.box} testID="match-report-box">
        {view ? (
          <>
            <MatchTime time={dateText(report?.match_date, MATCH_TIME_PATTERN)} />
            <View style={styles.result}>
              <View style={[styles.dot, { backgroundColor: Colors.green_600 }]} />
              <Club team={view.own} testID="report-own" />
              <StyledText type="heading" testID="report-score">
                {`${view.ownGoals} - ${view.otherGoals}`}
              </StyledText>
              <Club team={view.other} crestFirst testID="report-other" />
              <View style={[styles.dot, { backgroundColor: Colors.destructive }]} />
            </View>
            <Line />
            <View style={styles.gauges}>
              {view.gauges.map((learning, index) => (
                <Learning key={`${index}-${learning.title}`} label={learning.title} score={learning.marker} />
              ))}
            </View>
            {view.practice ? <Practice row={view.practice} /> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A side of the result: its code and crest, the crest towards the score; both open its team card. */
function Club({ team, crestFirst = false, testID }: { team?: MatchTeam; crestFirst?: boolean; testID: string }) {
  // A missing team and a name that `TEAMS_NAMES` does not list both end as undefined, which the
  // label turns into empty text.
  const code = team ? TEAMS_NAMES[team.name] : undefined;
  // Without a symbol an empty view takes the same `icon_32` style in the crest's place, so the
  // score line keeps its spacing.
  const crest = team?.symbol ? (
    <Image source={{ uri: team.symbol }} style={commonStyles.icon_32} />
  ) : (
    <View style={commonStyles.icon_32} />
  );
  const label = (
    <StyledText fontSize={16} testID={`${testID}-code`}>
      {code ?? ''}
    </StyledText>
  );
  // Without a team the handler is undefined and the press is disabled, because there is no `_id`
  // to open. The `||` also turns an empty name into undefined, so no blank accessibility label is
  // set.
  return (
    <Pressable
      style={styles.club}
      onPress={team ? () => openTeamCard(team._id) : undefined}
      disabled={!team}
      accessibilityRole="button"
      accessibilityLabel={team?.name || undefined}
      testID={testID}
    >
      {crestFirst ? crest : label}
      {crestFirst ? label : crest}
    </Pressable>
  );
}

/**
 * The badges follow the order of the score line above: own side left of the title, other side
 * right. Each flag is drawn as YES or NO.
 */
function Practice({ row }: { row: PracticeRow }) {
  return (
    <View style={styles.practice} testID="practice-row">
      <SmallBadge label={row.own ? 'YES' : 'NO'} style={styles.badge} color={Colors.text} testID="practice-own" />
      <StyledText fontSize={12} color={Colors.muted_foreground}>
        {row.title}
      </StyledText>
      <SmallBadge label={row.other ? 'YES' : 'NO'} style={styles.badge} color={Colors.text} testID="practice-other" />
    </View>
  );
}

/**
 * The top padding of `box` is larger than the bottom one (28 against 16) because the `MatchTime`
 * tab is positioned absolutely over the top edge and takes no room in the column.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 16 },
  box: {
    backgroundColor: Colors.muted,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingTop: 28,
    paddingBottom: 16,
    gap: 20,
  },
  result: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  gauges: { gap: 6 },
  practice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  badge: { backgroundColor: Colors.muted, borderWidth: 1, borderColor: Colors.ring },
});
