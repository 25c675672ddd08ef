/*
 * Draws the lobby's match card from the stored match state. `matchCardView` turns that state into
 * one view with both teams, the scores, the competition, the time and a live flag, and the markup
 * reads only this view plus the kit pictures. The live flag picks the heading, the border and the
 * buttons. A refresh shows a placeholder instead, and no view leads to the no-match card with its
 * invitation button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Live } from '@/features/competitions/Live';
import { openTeamCard } from '@/features/overlays/teamCard/openTeamCard';
import { Colors } from '@/reference/colors';
import type { MatchTeam } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { shadowStyle } from '@/ui/shadowStyle';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { openMatchChannel } from './discordLinks';
import { MY_TEAM_ROUTE } from './lobbyRoutes';
import { MatchTime } from './MatchTime';
import { matchCardView } from './matchView';
import { NoMatch } from './NoMatch';

export type MatchProps = {
  /** The lobby's refreshing flag: a placeholder stands in meanwhile. */
  loading: boolean;
  /** Opens the invitation sheet for a friendly (the no-match card's button). */
  sendInvite: () => void;
};

/**
 * The suffix `90` is a hex alpha, 144 of 255 or about 56%, so `Colors.foreground` has to be a
 * six-digit hex colour. The stops are evenly spaced: the crests show through at the top and are
 * fully covered from the middle down.
 */
const GRADIENT = [`${Colors.foreground}90`, Colors.foreground, Colors.foreground] as const;

/** The running match, else the next one, else the no-match card. */
export function Match({ loading, sendInvite }: MatchProps) {
  const { width } = useWindowDimensions();
  // The rest pattern gathers `matchRunning`, `liveMatch`, `nextMatch` and `teamId` into `state`,
  // the input of `matchCardView`; the three fields named before it are used only for drawing and
  // the Discord link. A field added to the selector ends up in `state` unless it is named here
  // too. `useShallow` is needed because the selector returns a new object each time.
  const { kit, opponentKit, discordChannel, ...state } = useAppStateStore(
    useShallow((s) => ({
      matchRunning: s.matchRunning,
      liveMatch: s.liveMatch,
      nextMatch: s.nextMatch,
      teamId: s.teamInfo?.teamId,
      kit: s.teamKit?.image_1_link,
      opponentKit: s.opponentKit?.pic,
      discordChannel: s.discordChannel,
    })),
  );
  // The early returns have to stay below both hooks, since React needs the same hooks to run on
  // every render. Loading is tested first, so a refresh never flashes the no-match card.
  if (loading) return <MatchPlaceholder width={width} />;
  const view = matchCardView(state);
  if (!view) return <NoMatch onPress={sendInvite} />;

  // The crests are deliberately larger than the card. In a 400 wide window each is 200 by about
  // 190, and with the gap of 40 they take 440 inside a 360 wide holder; the row is centred, so
  // both outer edges are cut off by the card's hidden overflow.
  const crest = { width: width / 2, height: width / 2.1 };
  // Order matters inside the card: the crests come first and the gradient after them, so that it
  // darkens them, and the teams, score and buttons are drawn on top. `MatchTime` sits in the
  // holder, outside the card, where the card's clipping does not reach it.
  return (
    <View style={styles.section} testID="match-card">
      <View style={commonStyles.row_sp_bt}>
        <StyledText type="heading">{view.live ? 'Live match' : 'Next match'}</StyledText>
        <SmallBadge label={view.competition} testID="match-competition" />
      </View>
      <View style={[styles.holder, { width: width - 40 }]}>
        <View style={[styles.card, view.live ? styles.liveCard : styles.quietCard]}>
          <View style={[StyleSheet.absoluteFill, styles.crests, { gap: width / 10 }]}>
            <Picture uri={view.own?.symbol} style={crest} />
            <Picture uri={view.other?.symbol} style={crest} />
            <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.sides}>
            <Side team={view.own} kit={kit} testID="match-own" />
            <StyledText type="heading" fontSize={30} color={Colors.white} textStyle={styles.score} testID="match-score">
              {`${view.ownScore}  `}
              <StyledText type="heading" fontSize={30} color={Colors.muted_foreground}>
                X
              </StyledText>
              {`  ${view.otherScore}`}
            </StyledText>
            <Side team={view.other} kit={opponentKit} alignRight testID="match-other" />
          </View>
          {view.live ? (
            <View style={styles.buttons}>
              <Button
                label="In-game strategy"
                style={styles.primary}
                textStyle={styles.darkLabel}
                onPress={() => router.push(MY_TEAM_ROUTE)}
                testID="match-in-game-strategy"
              />
              <Button
                label="Watch on Discord"
                leftIcon={<Live showDot />}
                style={styles.outlined}
                onPress={() => openMatchChannel(discordChannel)}
                testID="match-watch-discord"
              />
            </View>
          ) : (
            <View style={styles.buttons}>
              <Button
                label="Set strategy"
                style={styles.outlined}
                onPress={() => router.push(MY_TEAM_ROUTE)}
                testID="match-set-strategy"
              />
            </View>
          )}
        </View>
        <MatchTime time={view.time} live={view.live} />
      </View>
    </View>
  );
}

/**
 * Without a picture address an empty box of the same size is drawn, so the layout does not shift
 * when a crest or kit is absent.
 */
function Picture({ uri, style }: { uri: string | undefined; style: { width: number; height: number } }) {
  return uri ? <Image source={{ uri }} style={style} resizeMode="contain" /> : <View style={style} />;
}

/**
 * One team's half of the card: the kit above the name, both opening the team card. Each half takes
 * an equal share of the row's free width, which keeps the score between them centred whatever the
 * length of the names.
 */
function Side({
  team,
  kit,
  alignRight = false,
  testID,
}: {
  /**
   * When undefined, the press is disabled and the name is empty, but the kit is still drawn
   * because it comes from separate stored data.
   */
  team: MatchTeam | undefined;
  kit: string | undefined;
  alignRight?: boolean;
  /**
   * Also the stem of the name's id: "match-own" gives "match-own-name".
   */
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.side, alignRight && styles.sideRight]}
      onPress={team ? () => openTeamCard(team._id) : undefined}
      disabled={!team}
      accessibilityRole="button"
      accessibilityLabel={team?.name || undefined}
      testID={testID}
    >
      <Picture uri={kit} style={styles.kit} />
      <StyledText
        type="heading"
        fontSize={16}
        color={Colors.white}
        numberOfLines={2}
        textStyle={alignRight && styles.rightText}
        testID={`${testID}-name`}
      >
        {team?.name ?? ''}
      </StyledText>
    </Pressable>
  );
}

/**
 * Grey blocks in place of the heading, the badge and the card. It reuses the section style and the
 * card's width, window less 40 (the section's padding of 20 on either side), so the content keeps
 * its place when loading ends.
 */
function MatchPlaceholder({ width }: { width: number }) {
  return (
    <View style={styles.section} testID="match-card-loading">
      <View style={commonStyles.row_sp_bt}>
        <View style={[styles.block, { width: 120, height: 24 }]} />
        <View style={[styles.block, { width: 70, height: 20 }]} />
      </View>
      <View style={[styles.block, { width: width - 40, height: 170 }]} />
    </View>
  );
}

/**
 * The quiet and live cards share the 2 wide border of `card` and change only its colour; the live
 * outline and glow take no layout space, so the card keeps its size when a match starts. `crests`
 * ignores touches because it is decoration filling the whole card.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 20 },
  holder: { alignSelf: 'center' },
  card: {
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: Colors.foreground,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 20,
  },
  quietCard: { borderColor: Colors.slate_300 },
  liveCard: {
    borderColor: Colors.primary,
    outlineWidth: 1,
    outlineStyle: 'solid',
    outlineColor: Colors.green_600,
    ...shadowStyle({ color: Colors.primary, offsetY: 0, opacity: 0.4, radius: 12, elevation: 8 }),
  },
  crests: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' },
  sides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  side: { flex: 1, gap: 8 },
  sideRight: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  kit: { width: 63, height: 73 },
  score: { marginTop: 16, textAlign: 'center' },
  buttons: { gap: 12 },
  primary: { backgroundColor: Colors.primary },
  darkLabel: { color: Colors.text },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.white },
  block: { borderRadius: 6, backgroundColor: Colors.slate_200 },
});
