/*
 * Puts the team card together from the details loaded for `teamId` and from one selected option.
 * The sheet's ref comes from the store, so code elsewhere can present and close it. A press on a
 * row goes through `handleOptionPress`, which yields the next selection and snaps the sheet, and
 * the chosen content is drawn right under its row. The selection is held here and not in the
 * sheet's content, so it outlives a close.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { Line } from '@/ui/Line';
import { SheetFrame } from '@/ui/SheetFrame';

import { handleOptionPress, type TeamCardOptionKey, type TeamCardSnap } from './handleOptionPress';
import { openOwnerPage, ownerPageUrl } from './ownerPage';
import { renderSelectedOptionContent } from './renderSelectedOptionContent';
import { TeamCardHeader } from './TeamCardHeader';
import { ArrowLeftRight, History, Medal, User } from './teamCardIcons';
import { TeamCardOption } from './TeamCardOption';
import { hasHumanOwner, ownerName } from './TeamDetails';
import { useTeamDetails } from './useTeamDetails';

/**
 * The order matters: `snapTo` takes an index into this list, so 0 is 55 % and 1 is 90 %.
 */
const SNAP_POINTS = ['55%', '90%'];
const ICON = { size: 24, color: Colors.foreground };

export type TeamCardProps = {
  /** The club to show: the store's `teamId`. */
  teamId: string | undefined;
};

/**
 * The app's one team card: a sheet with a club's crest, name, league and bio, its owner with his trophies, the
 * trophy room to come, and the last five matches and transactions. It is presented through the store.
 */
export function TeamCard({ teamId }: TeamCardProps) {
  const sheetRef = useAppStateStore((s) => s.bottomSheetRef) as RefObject<BottomSheetModal | null> | null;
  const { details, loading, failed, reload } = useTeamDetails(teamId);
  const [selected, setSelected] = useState<TeamCardOptionKey | null>(null);
  // Each presentation starts the header afresh, with its bio collapsed.
  const [presentation, setPresentation] = useState(0);
  // The sheet's last reported index, -1 while closed. It is a ref because a change needs no new
  // drawing.
  const shownAt = useRef(-1);

  const snapTo = useCallback((snap: TeamCardSnap) => sheetRef?.current?.snapToIndex(snap), [sheetRef]);
  // With nothing selected, pressing matches, then transactions twice snaps to 1, 1 and 0:
  // switching rows keeps the sheet up, and pressing the selected row closes it.
  const press = (option: TeamCardOptionKey) => setSelected((current) => handleOptionPress(option, current, snapTo));

  // Without a human owner the Owner row has no chevron and takes no press.
  const human = hasHumanOwner(details?.manager);
  // Set only when `ownerPageUrl` yields something for the id; otherwise the owner's name stays
  // plain text.
  const ownerLink = ownerPageUrl(details?.manager.discord_id) ? details?.manager.discord_id : undefined;

  // Loading replaces all rows at once, so no earlier club's rows stay visible. After a failed load
  // the rows are drawn without details, and the owner reads "BOT".
  const rows = loading ? (
    <View style={styles.loadingBlock} testID="team-card-body-loading" />
  ) : (
    <>
      <TeamCardOption
        title="Owner"
        icon={<User {...ICON} />}
        selected={selected === 'owner'}
        showChevron={human}
        ownerName={ownerName(details?.manager)}
        onOwnerPress={ownerLink ? () => void openOwnerPage(ownerLink) : undefined}
        details={details}
        onPress={human ? () => press('owner') : undefined}
        testID="team-card-owner"
      />
      <Line />
      {selected === 'owner' ? renderSelectedOptionContent(selected, details) : null}
      <TeamCardOption
        title="Trophy Room"
        icon={<Medal {...ICON} />}
        selected={false}
        comingSoon
        details={details}
        testID="team-card-trophy-room"
      />
      <Line />
      <TeamCardOption
        title="Last 5 matches"
        icon={<History {...ICON} />}
        selected={selected === 'matches'}
        showChevron
        details={details}
        onPress={() => press('matches')}
        testID="team-card-matches-option"
      />
      <Line />
      {selected === 'matches' ? renderSelectedOptionContent(selected, details) : null}
      <TeamCardOption
        title="Last 5 transactions"
        icon={<ArrowLeftRight {...ICON} />}
        selected={selected === 'transactions'}
        showChevron
        details={details}
        onPress={() => press('transactions')}
        testID="team-card-transactions-option"
      />
      <Line />
      {selected === 'transactions' ? renderSelectedOptionContent(selected, details) : null}
    </>
  );

  return (
    <SheetFrame
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backgroundColor={Colors.muted}
      onChange={(index) => {
        // Closing raises the counter, which is the header's key, so React mounts a new header with
        // a collapsed bio.
        if (index === -1) setPresentation((n) => n + 1);
        // Presented again after a failed load (the quiet one at start too): ask once more.
        else if (shownAt.current === -1 && failed) reload();
        // Written last, because the check above needs the previous index. Going from -1 to 0 after
        // a failure loads again; a snap from 0 to 1 does not.
        shownAt.current = index;
      }}
    >
      <BottomSheetScrollView style={styles.content} testID="team-card">
        <TeamCardHeader key={presentation} team={details?.team} loading={loading} failed={failed} snapTo={snapTo} />
        <View testID="team-card-body">{rows}</View>
      </BottomSheetScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.white },
  loadingBlock: {
    alignSelf: 'center',
    width: '95%',
    height: 240,
    borderRadius: 8,
    backgroundColor: Colors.slate_200,
  },
});
