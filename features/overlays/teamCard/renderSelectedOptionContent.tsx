/*
 * Builds what the team card shows under its selected option row, from details that are already
 * loaded and parsed. The selection picks one of three bodies: the owner's trophies, the recent
 * matches or the recent transactions. It holds no state and fetches nothing, so the caller decides
 * the selection and passes fresh details in.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TEAMS_NAMES } from '@/reference';
import { Column } from '@/ui/Column';
import { Line } from '@/ui/Line';
import { StyledText } from '@/ui/StyledText';
import { TransactionComp } from '@/ui/TransactionComp';

import type { TeamCardOptionKey } from './handleOptionPress';
import {
  cupTrophyTitle,
  leagueTrophyTitle,
  type TeamCardMatchSide,
  type TeamDetails,
  trophyEntries,
} from './TeamDetails';

/** How many recent matches and transactions the card lists. */
export const RECENT_COUNT = 5;

/**
 * A side without a name, or with a name that TEAMS_NAMES lacks, gives an empty string, so the row
 * still draws its fixed-width code cell.
 */
function code(side: TeamCardMatchSide): string {
  return (side.name && TEAMS_NAMES[side.name]) || '';
}

/**
 * Without a symbol an empty view of the same size takes the crest's place, which keeps the rest of
 * the match row from shifting.
 */
function Crest({ side }: { side: TeamCardMatchSide }) {
  return side.symbol ? (
    <Image source={{ uri: side.symbol }} resizeMode="contain" style={styles.crest} />
  ) : (
    <View style={styles.crest} />
  );
}

function TrophyLine({
  entries,
  title,
  testID,
}: {
  entries: [string, number][];
  title: (key: string) => string;
  testID: string;
}) {
  // An empty view would still be a child of the owner column and take up its 8 point gap, so a
  // line without trophies draws nothing at all.
  if (entries.length === 0) return null;
  return (
    <View style={styles.trophies} testID={testID}>
      {entries.map(([key, count]) => (
        <Column key={key} value={count} title={title(key)} fixedHeight />
      ))}
    </View>
  );
}

/** The content under the selected option row, or nothing. */
export function renderSelectedOptionContent(
  selected: TeamCardOptionKey | null,
  details: TeamDetails | null,
): ReactNode {
  if (!details || !selected) return null;
  if (selected === 'owner') {
    return (
      <View style={styles.owner} testID="team-card-owner-content">
        <TrophyLine
          entries={trophyEntries(details.manager.previous_league_wins)}
          title={leagueTrophyTitle}
          testID="team-card-league-trophies"
        />
        <TrophyLine
          entries={trophyEntries(details.manager.previous_cup_wins)}
          title={cupTrophyTitle}
          testID="team-card-cup-trophies"
        />
      </View>
    );
  }
  if (selected === 'matches') {
    // The slice takes the first five entries in the order they arrive, without sorting. Scores
    // fall back with ?? and not ||, so a score of 0 is printed: 0 and 2 give "0 - 2", and two
    // missing scores leave just the dash.
    return (
      <View testID="team-card-matches">
        {details.lastMatches.slice(0, RECENT_COUNT).map((match, index) => (
          <View key={index}>
            <View style={styles.match} testID="team-card-match">
              <Crest side={match.home_team} />
              <StyledText weight={600} textStyle={styles.code}>
                {code(match.home_team)}
              </StyledText>
              <StyledText
                weight={600}
              >{`${match.home_team.scores ?? ''} - ${match.away_team.scores ?? ''}`}</StyledText>
              <StyledText weight={600} textStyle={styles.code}>
                {code(match.away_team)}
              </StyledText>
              <Crest side={match.away_team} />
            </View>
            <Line />
          </View>
        ))}
      </View>
    );
  }
  // Only 'transactions' can reach this point, since null, 'owner' and 'matches' have returned
  // above. A key added to TeamCardOptionKey would land here too unless it gets its own branch.
  return (
    <View style={styles.transactions} testID="team-card-transactions">
      {details.lastTransfers.slice(0, RECENT_COUNT).map((transaction, index) => (
        <TransactionComp key={index} transaction={transaction} from="TeamDetail" testID="team-card-transaction" />
      ))}
    </View>
  );
}

/**
 * Fixed crest and code widths keep the score centred: each side takes 24 + 12 + 40 + 12 = 88
 * points, whatever its code or crest.
 */
const styles = StyleSheet.create({
  owner: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  trophies: { flexDirection: 'row', gap: 8 },
  match: {
    height: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  crest: { width: 24, height: 24 },
  code: { width: 40, textAlign: 'center' },
  transactions: { paddingHorizontal: 20 },
});
