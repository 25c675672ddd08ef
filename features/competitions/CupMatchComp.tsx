import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { CupMatch, MatchTeam } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { SmallBadge } from '@/ui/SmallBadge';
import { getDisqualifiedTeam } from '@/util/cup';

import { MatchSide } from './MatchSide';
import { MatchSkeleton } from './MatchSkeleton';

/** The height of a cup tie row. */
export const CUP_MATCH_HEIGHT = 132;

export type CupMatchCompProps = {
  item: CupMatch;
  /** On the final: no bracket badge and no highlight. */
  isLastRound: boolean;
};

const score = (side: MatchTeam) => (side.score !== undefined && side.score >= 0 ? String(side.score) : '');

/** One cup tie: bracket number, both sides with their scores, the side that went out dimmed. */
export function CupMatchComp({ item, isLastRound }: CupMatchCompProps) {
  const loading = useAppStateStore((s) => s.loadingCupData);
  const teamId = useAppStateStore((s) => s.teamInfo?.teamId);
  if (loading) return <MatchSkeleton />;
  const out = getDisqualifiedTeam([item.home_team, item.away_team]);
  const own = !isLastRound && !!teamId && (item.home_team._id === teamId || item.away_team._id === teamId);
  const side = (team: MatchTeam, testID: string) => (
    <MatchSide
      side={team}
      result={score(team)}
      dimmed={out !== '' && team._id === out}
      // A side of a tie not drawn yet names no club.
      opensTeamCard={!team.placeholder}
      testID={testID}
    />
  );
  return (
    <View
      style={[styles.row, own && styles.own, isLastRound && styles.final]}
      testID={own ? 'cup-match-own' : 'cup-match'}
    >
      {isLastRound ? null : (
        <SmallBadge label={`Bracket ${item.bracket ?? ''}`} style={styles.badge} testID="cup-match-bracket" />
      )}
      {side(item.home_team, 'cup-match-home')}
      {side(item.away_team, 'cup-match-away')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: CUP_MATCH_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Colors.white,
  },
  own: { backgroundColor: Colors.muted },
  final: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  badge: { alignSelf: 'flex-start' },
});
