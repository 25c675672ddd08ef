/*
 * Shows a player's contract and runs the two actions on it, extension and release. The list's
 * player supplies the id for a fetch of the full record, and the seasons left, the chart, the
 * release fee and the extension form all depend on that record. Release goes through a
 * confirmation popup before the request, while an extension opens a form over the view and reports
 * back whether an offer was sent.
 */
import { type RefObject, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { EMPTY_POPUP } from '@/reference/defaults';
import { contractSeasonsLeft, hasExtension, type PlayerData, releaseFee } from '@/reference/records/player';
import { Button } from '@/ui/Button';
import { Column } from '@/ui/Column';
import { Popup } from '@/ui/Popup';
import type { PopupContent } from '@/ui/PopupContent';
import { SheetAwareScrollView } from '@/ui/SheetAwareScrollView';
import { useBusyAction } from '@/ui/useBusyAction';

import { dailyWageText, extendButton, releaseText, seasonsLabel } from './contract';
import { loadFullRecord, releasePlayer } from './contractActions';
import { ContractExtension } from './ContractExtension';
import { MatchesGraph } from './MatchesGraph';
import type { PlayerMenuFrom } from './menuOptions';
import { PlayerDetailsHeader } from './PlayerDetailsHeader';
import { Check } from './playerIcons';

export type ManageContractProps = {
  /** The player as the squad list holds him. */
  player: PlayerData;
  /** Back to the menu's option list. */
  closeMenu: () => void;
  /**
   * Only 'squad' lets the nickname be edited in the header.
   */
  from: PlayerMenuFrom;
  /** The capture region the header's share button sends as a picture; the view binds it to its whole content. */
  shotRef: RefObject<View | null>;
  /** Closes the player sheet, once the player is released. */
  closeSheet: () => void;
};

/** The player's full record, fetched once per opening and per player; none until it has arrived. */
function useFullRecord(playerId: string) {
  const [record, setRecord] = useState<PlayerData | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Without an id nothing is fetched, and loading is not switched on.
    if (!playerId) return;
    // Belongs to this run of the effect alone. If player A's answer arrives after the view has
    // moved on to B, A's flag is already false and the answer is dropped, so it cannot replace B's
    // record.
    let current = true;
    // Clearing first keeps the previous player's contract off the screen during the fetch. It also
    // takes MatchesGraph down, which works out its bars only once and so has to be built again for
    // the new record.
    setRecord(undefined);
    setLoading(true);
    void loadFullRecord(playerId).then((found) => {
      if (!current) return;
      setRecord(found);
      setLoading(false);
    });
    // React runs this before the effect starts again for another id, and when the view goes away.
    return () => {
      current = false;
    };
  }, [playerId]);
  return { record, loading };
}

/**
 * The contract view: seasons left, daily wage, the matches played against the play time, the extension offer
 * and the release. Until the full record has arrived nothing is claimed of the contract and neither action runs.
 */
export function ManageContract({ player, closeMenu, from, shotRef, closeSheet }: ManageContractProps) {
  const { record, loading } = useFullRecord(player._id);
  const [popup, setPopup] = useState<PopupContent>(EMPTY_POPUP);
  const [extending, setExtending] = useState(false);
  // Remembers an offer sent since the view was built, because the record is not fetched again
  // after sending. It is never set back to false here.
  const [sent, setSent] = useState(false);
  const release = useBusyAction();

  // Undefined means not known yet and leaves the cell blank; a count of 0 is a real value and
  // still gets its label.
  const seasonsLeft = record ? contractSeasonsLeft(record.contract) : undefined;
  const extend = extendButton(seasonsLeft, sent, hasExtension(player));
  // The release button shows its spinner both while the record loads and while a release is
  // running.
  const busy = loading || release.busy;

  const hidePopup = () => setPopup(EMPTY_POPUP);
  // The popup closes before the request starts, so progress shows on the release button. The
  // closing of the sheet is handed to releasePlayer instead of being called here.
  const confirmRelease = () => {
    hidePopup();
    void release.run(async () => {
      await releasePlayer(player._id, closeSheet);
    });
  };
  const askRelease = () => {
    // The fee in the popup text is worked out from the full record, so there is nothing to ask
    // before it has arrived.
    if (!record) return;
    setPopup({
      visible: true,
      title: 'Release player',
      text: releaseText(releaseFee(record)),
      primaryBtnLabel: 'Yes, release player',
      secondaryBtnLabel: 'Cancel',
      onPrimaryBtnPress: confirmRelease,
      onSecondaryBtnPress: hidePopup,
    });
  };
  // Cancelling closes the form without touching the sent flag, so an earlier sent offer still
  // counts.
  const hideExtension = (offerSent: boolean) => {
    setExtending(false);
    if (offerSent) setSent(true);
  };

  return (
    <View style={styles.fill} testID="manage-contract">
      <SheetAwareScrollView contentContainerStyle={styles.content}>
        {/* Not flattened away on the phone, so the capture finds it. */}
        <View ref={shotRef} collapsable={false} style={styles.region}>
          <PlayerDetailsHeader
            player={record}
            showBackButton
            onBackBtnPress={closeMenu}
            captureRef={shotRef}
            canEditNickname={from === 'squad'}
          />
          <View style={styles.cells}>
            <Column
              title="Contract"
              value={seasonsLeft === undefined ? '' : seasonsLabel(seasonsLeft)}
              fixedHeight
              testID="contract-seasons"
            />
            <Column title="Daily wage" value={dailyWageText(player)} fixedHeight testID="contract-wage" />
          </View>
          {record ? (
            <MatchesGraph player={record} />
          ) : (
            <View style={styles.chartPlaceholder} testID="matches-placeholder" />
          )}
          <View style={styles.actions}>
            <Button
              label={extend.label}
              leftIcon={extend.done ? <Check size={16} color={Colors.text} style={styles.done} /> : undefined}
              disabled={!extend.enabled}
              onPress={() => setExtending(true)}
              testID="contract-extend"
            />
            <Button
              label="Release player"
              loading={busy}
              disabled={!record}
              onPress={askRelease}
              style={styles.release}
              textStyle={styles.releaseText}
              testID="contract-release"
            />
          </View>
        </View>
      </SheetAwareScrollView>
      {extending && record ? <ContractExtension player={record} hide={hideExtension} /> : null}
      <Popup {...popup} hide={hidePopup} testID="release-popup" />
    </View>
  );
}

/**
 * The outer view is also the area the extension form covers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  region: { backgroundColor: Colors.white, paddingBottom: 24, gap: 16 },
  cells: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  chartPlaceholder: {
    height: 220,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: Colors.muted,
  },
  actions: { paddingHorizontal: 20, gap: 12 },
  done: { opacity: 0.5 },
  release: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border },
  releaseText: { color: Colors.destructive },
});
