/*
 * Draws the top of a player view: an optional row of buttons, the name, a subtitle and highlight
 * badges. Flags from the host choose which parts appear, so the same header serves the menu, the
 * detail views and shared pictures. Sharing runs through a hook bound to the host's capture
 * region, while the nickname dialog is opened and closed by state held here. Without a player the
 * header falls back to a skeleton.
 */
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CaptureRegion } from '@/platform/share';
import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { IconWithText } from '@/ui/IconWithText';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { getPlayerPosition, rangeStatus } from '@/util/format';

import { AddNickname } from './AddNickname';
import { type Highlight, playerHighlights } from './highlights';
import { ArrowLeft, CircleAlert, Cross, Pencil, Share2 } from './playerIcons';
import { PlayerRating } from './PlayerRating';
import { TransferFeeling } from './TransferFeeling';
import { useShareImage } from './useShareImage';

export type PlayerDetailsHeaderProps = {
  /** None draws the header's skeleton. */
  player: PlayerData | undefined;
  /**
   * Leaving it out counts as false; an empty view then takes the arrow's place.
   */
  showBackButton?: boolean;
  onBackBtnPress?: () => void;
  /** The region the share button sends as a picture. */
  captureRef?: CaptureRegion;
  /**
   * Governs both the pencil button and the dialog it opens, so neither is mounted without it.
   */
  canEditNickname?: boolean;
  /** Replaces the composed line under the name when not empty. */
  subTitle?: string;
  /**
   * Shown unless the host passes false; the same holds for the share button below.
   */
  showHighlights?: boolean;
  showShareIcon?: boolean;
};

/** The line under the name: the nickname in quotes, both positions and the rating class. */
export function composedSubtitle(
  player: Pick<PlayerData, 'nick_name' | 'fav_position' | 'second_fav_position' | 'rating_range'>,
): string {
  // Empty parts are dropped before joining, so no separator is left dangling. With nickname "Ace",
  // position text "A" and class text "B" the line reads "Ace" in quotes · A · B; without a
  // nickname it is just A · B.
  const parts = [
    player.nick_name ? `"${player.nick_name}"` : undefined,
    getPlayerPosition(player, true),
    rangeStatus(player.rating_range),
  ];
  return parts.filter(Boolean).join(' · ');
}

/**
 * Picks the icon by the badge's kind, which also tells which extra field it carries: a feeling or
 * a rating difference. There is no default, so a kind added to the highlights needs a case here or
 * its badge has no icon.
 */
function badgeIcon(badge: Highlight): ReactNode {
  switch (badge.kind) {
    case 'feeling':
      return <TransferFeeling feeling={badge.feeling} />;
    case 'development':
      return <PlayerRating rating={badge.ratingDiff} />;
    case 'contract':
      return <CircleAlert size={16} color={Colors.text} />;
    case 'injury':
      return <Cross size={16} color={Colors.text} />;
  }
}

/**
 * Shared shape of the nickname and share buttons. While busy it is disabled as well as dimmed, so
 * a second press cannot start the same work again.
 */
function RoundButton({
  onPress,
  label,
  children,
  busy = false,
  testID,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
  busy?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.round, busy && styles.dimmed]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Two grey bars standing for the name and the subtitle, on the same padding and background as the
 * real header.
 */
function HeaderSkeleton() {
  return (
    <View style={styles.skeleton} testID="player-header-skeleton" accessibilityLabel="Loading">
      <View style={[styles.bar, styles.nameBar]} />
      <View style={[styles.bar, styles.lineBar]} />
    </View>
  );
}

/** The player sheet's header: name, positions and class, the highlight badges, and the back, nickname and share buttons. */
export const PlayerDetailsHeader = memo(function PlayerDetailsHeader({
  player,
  showBackButton,
  onBackBtnPress,
  captureRef,
  canEditNickname = false,
  subTitle,
  showHighlights = true,
  showShareIcon = true,
}: PlayerDetailsHeaderProps) {
  // Both hooks come before the early return for a missing player. Moved below it, their number
  // would change once the player arrives, which React does not allow.
  const [nicknameShown, setNicknameShown] = useState(false);
  const { share, sharing } = useShareImage(captureRef);
  if (!player) return <HeaderSkeleton />;

  // Turns a missing flag into a plain false, so the checks below work with a boolean.
  const back = showBackButton === true;
  // Without any button the whole row goes, its bottom margin included. The player menu, for one,
  // turns off sharing and sets neither of the other two, so its header starts with the name.
  const hasButtons = back || canEditNickname || showShareIcon;
  // The row spreads its children to both ends, so the empty view in place of the arrow is what
  // keeps the round buttons at the right. Badges are keyed by kind, which requires that a player
  // has at most one highlight of each kind.
  return (
    <View style={styles.header} testID="player-header">
      {hasButtons ? (
        <View style={styles.topRow}>
          {back ? (
            <IconWithText
              icon={<ArrowLeft size={20} color={Colors.text} />}
              onPress={onBackBtnPress}
              accessibilityLabel="Back"
              testID="player-header-back"
            />
          ) : (
            <View />
          )}
          <View style={styles.roundButtons}>
            {canEditNickname ? (
              <RoundButton onPress={() => setNicknameShown(true)} label="Add nickname" testID="player-header-nickname">
                <Pencil size={16} color={Colors.text} />
              </RoundButton>
            ) : null}
            {showShareIcon ? (
              <RoundButton onPress={share} label="Share" busy={sharing} testID="player-header-share">
                <Share2 size={16} color={Colors.text} />
              </RoundButton>
            ) : null}
          </View>
        </View>
      ) : null}
      <StyledText type="heading" fontSize={20} testID="player-header-name">
        {`${player.first_name} ${player.last_name}`}
      </StyledText>
      <StyledText color={Colors.muted_foreground} testID="player-header-subtitle">
        {subTitle ? subTitle : composedSubtitle(player)}
      </StyledText>
      {showHighlights ? (
        <View style={styles.badges} testID="player-header-badges">
          {playerHighlights(player).map((badge) => (
            <SmallBadge
              key={badge.kind}
              label={badge.label}
              leftIcon={badgeIcon(badge)}
              color={Colors.text}
              style={styles.badge}
              testID={`player-badge-${badge.kind}`}
            />
          ))}
        </View>
      ) : null}
      {canEditNickname ? (
        <AddNickname visible={nicknameShown} hide={() => setNicknameShown(false)} player={player} />
      ) : null}
    </View>
  );
});

/**
 * The radius is half of the button's width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  header: { gap: 4, padding: 20, backgroundColor: Colors.muted },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  roundButtons: { flexDirection: 'row', gap: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  dimmed: { opacity: 0.5 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  badge: { height: 24, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  skeleton: { gap: 8, padding: 20, backgroundColor: Colors.muted },
  bar: { borderRadius: 6, backgroundColor: Colors.slate_200 },
  nameBar: { width: 200, height: 28 },
  lineBar: { width: 100, height: 24 },
});
