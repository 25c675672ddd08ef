import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openTeamCard } from '@/features/overlays/teamCard/openTeamCard';
import { Colors } from '@/reference/colors';
import type { MatchTeam } from '@/reference/records/lobby';
import { StyledText } from '@/ui/StyledText';

import { QuestionMark } from './competitionIcons';

export type MatchSideProps = {
  side: Pick<MatchTeam, '_id' | 'name' | 'symbol'>;
  /** Goals or score as shown on the right; may be empty. */
  result: string;
  /** Drawn at half opacity: the side that went out. */
  dimmed?: boolean;
  /** Without it the side takes no press (a cup side not drawn yet). */
  opensTeamCard?: boolean;
  testID?: string;
};

/**
 * One side of a match: crest and name, which together open the club's team card, and its result on the right. A
 * side without a crest shows a question mark, one without a name "TBD".
 */
export function MatchSide({ side, result, dimmed = false, opensTeamCard = true, testID }: MatchSideProps) {
  return (
    <View style={[styles.line, dimmed && styles.dimmed]} testID={testID}>
      <Pressable
        style={styles.club}
        onPress={() => openTeamCard(side._id)}
        disabled={!opensTeamCard}
        accessibilityRole={opensTeamCard ? 'button' : 'text'}
        accessibilityLabel={side.name || 'TBD'}
        accessibilityState={{ disabled: !opensTeamCard }}
        testID="match-side-club"
      >
        {side.symbol ? (
          <Image source={{ uri: side.symbol }} resizeMode="contain" style={styles.crest} />
        ) : (
          <View style={[styles.crest, styles.unknown]} testID="match-side-unknown-crest">
            <QuestionMark size={16} color={Colors.muted_foreground} />
          </View>
        )}
        <StyledText fontSize={16} numberOfLines={1} textStyle={styles.name}>
          {side.name || 'TBD'}
        </StyledText>
      </Pressable>
      <StyledText fontSize={16} weight={600} testID="match-side-result">
        {result}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  dimmed: { opacity: 0.5 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  crest: { width: 32, height: 32 },
  unknown: { borderRadius: 16, backgroundColor: Colors.muted, alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});
