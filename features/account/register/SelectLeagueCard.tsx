/*
 * Draws one league of a server as a pressable header over a collapsable drawer that holds a
 * sideways-scrolling row of club cards. The league card fetches its clubs through `useLeagueTeams`
 * and passes each one to a `ClubCard`, which shows the figures and offers two actions. Claiming a
 * club goes through `useSelectTeam`, while the bio link only packs the crest, name and text and
 * hands them up through `showBio`, because the sheet belongs to the host screen. Whether the
 * drawer is open is local to each league, so several leagues can be open together.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/features/account/useAuth';
import { TEAMS_NAMES } from '@/reference/clubs';
import { Colors } from '@/reference/colors';
import type { ServerLeague, SignupTeam } from '@/reference/records/signup';
import { Button } from '@/ui/Button';
import { CollapsableContainer } from '@/ui/CollapsableContainer';
import { Column } from '@/ui/Column';
import { commonStyles } from '@/ui/commonStyles';
import { ArrowUpRight, ChevronDown, ChevronUp } from '@/ui/icons';
import { IconWithText } from '@/ui/IconWithText';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { formatNumber, getOrdinalSuffix } from '@/util/format';
import { teamsAvailableLabel } from '@/util/signup';

import type { TeamBioData } from './TeamBio';
import { useLeagueTeams } from './useLeagueTeams';
import { useSelectTeam } from './useSelectTeam';

/**
 * Takes the place of an ordinal when a club has no ranking.
 */
const NO_RANKING = '---';

/**
 * Positions count from 1, so zero or less means there is no ranking: 2 gives "2nd", 11 gives
 * "11th" and 0 gives "---".
 */
function ranking(position: number): string {
  return position > 0 ? getOrdinalSuffix(position) : NO_RANKING;
}

/**
 * The table is keyed by the club's full name, so the match must be exact. "Sycamore FC" has the
 * code SYC and gives "SYC - Club bio"; a name without an entry falls back to the plain "Club bio".
 */
function bioLinkLabel(name: string): string {
  const code = TEAMS_NAMES[name];
  return code ? `${code} - Club bio` : 'Club bio';
}

/**
 * Shows one club and lets the user claim it. The rankings pass through `ranking`, so a club
 * without one still fills its column.
 */
function ClubCard({ team, showBio }: { team: SignupTeam; showBio: (bio: TeamBioData) => void }) {
  // Two separate waits feed the select button: `loading` covers a sign-in attempt running anywhere
  // under the auth context, and `busy` covers a claim. Either one puts the button in its loading
  // state, so dropping one would let a press through during that wait.
  const { loading } = useAuth();
  const { busy, selectTeam } = useSelectTeam(team);
  return (
    <View style={styles.card} testID={`club-${team._id}`}>
      <View style={[styles.cardRow, styles.crestRow]}>
        <Image source={{ uri: team.symbol }} resizeMode="contain" style={commonStyles.icon_40} />
        <View style={styles.nameColumn}>
          <StyledText weight={600} fontSize={16}>
            {team.name}
          </StyledText>
          <IconWithText
            label={bioLinkLabel(team.name)}
            weight={600}
            color={Colors.green_600}
            iconPosition="right"
            icon={<ArrowUpRight size={16} color={Colors.green_600} />}
            onPress={() => showBio({ symbol: team.symbol, name: team.name, context: team.context })}
            testID={`club-bio-${team._id}`}
          />
        </View>
      </View>
      <View style={[styles.cardRow, styles.ruled, commonStyles.row]}>
        <Column noBorder direction="flex-start" title="Cash balance" value={`$${formatNumber(team.current_cash, 0)}`} />
        <Column noBorder direction="flex-start" title="Avg. roster age" value={team.playerAvgAge} />
      </View>
      <View style={[styles.cardRow, styles.ruled, commonStyles.row]}>
        <Column noBorder direction="flex-start" title="Current ranking" value={ranking(team.ranking)} />
        <Column noBorder direction="flex-start" title="Previous season" value={ranking(team.previous_ranking)} />
      </View>
      <Button
        label="Select this team"
        size="large"
        loading={loading || busy}
        onPress={() => void selectTeam()}
        style={styles.select}
        testID={`select-team-${team._id}`}
      />
    </View>
  );
}

/** One league of the server: a header that opens a row of its free clubs, each ready to be claimed. */
export function SelectLeagueCard({ league, showBio }: { league: ServerLeague; showBio: (bio: TeamBioData) => void }) {
  // Starts shut. The header flips this flag, which drives the drawer, the chevron and the state
  // announced to screen readers together.
  const [expanded, setExpanded] = useState(false);
  // Called whether or not the drawer is open, so the clubs are requested as soon as the card
  // appears rather than on the first press. A server with three leagues therefore sends three
  // requests at once.
  const { loading, teams } = useLeagueTeams(league.code);
  const Chevron = expanded ? ChevronUp : ChevronDown;

  // While the clubs load, three skeletons keep the row's place. Once loading ends the row follows
  // `teams`, so an empty list leaves an open drawer with nothing in it. The badge counts from the
  // league record and not from the fetched clubs, which is why it can be shown before the answer
  // arrives.
  return (
    <View style={styles.league} testID={`league-${league.code}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={league.name}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={[commonStyles.row_sp_bt, styles.header]}
        testID={`league-header-${league.code}`}
      >
        <View style={styles.headerTitle}>
          <StyledText weight={600} fontSize={16}>
            {league.name}
          </StyledText>
          <SmallBadge
            label={teamsAvailableLabel(league.free_teams)}
            color={Colors.text}
            style={commonStyles.lightBadge}
          />
        </View>
        <Chevron size={20} color={Colors.text} />
      </Pressable>
      <CollapsableContainer expanded={expanded} style={styles.drawer}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.clubs}>
          {loading
            ? [0, 1, 2].map((i) => <View key={i} style={styles.skeleton} testID="club-skeleton" />)
            : teams.map((team) => <ClubCard key={team._id} team={team} showBio={showBio} />)}
        </ScrollView>
      </CollapsableContainer>
    </View>
  );
}

/**
 * The skeleton is 250 wide, equal to the card's minimum width, so the row shifts little when the
 * clubs replace it. The select button is square at the top, where it meets the ruled rows, and
 * repeats the card's radius of 8 at the bottom; change both radii together.
 */
const styles = StyleSheet.create({
  league: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  header: { padding: 20, gap: 8 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  drawer: { borderTopWidth: 1, borderTopColor: Colors.border, backgroundColor: Colors.muted },
  clubs: { padding: 20, gap: 16 },
  skeleton: { width: 250, height: 250, borderRadius: 8, backgroundColor: Colors.slate_300 },
  card: {
    minWidth: 250,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardRow: { paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  crestRow: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.border },
  nameColumn: { gap: 4, flexShrink: 1 },
  select: {
    height: 48,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
