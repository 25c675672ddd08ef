/*
 * Draws one camp player as a card and sends the scout requests its button asks for. The player and
 * a reload function come in as props, while the store supplies whether scouts can be sent. A press
 * sends one request chosen by the player's current flag, checks that the user is still signed in,
 * then shows a refusal or reloads the list. The new state comes back through the props, so the
 * card keeps no copy of it. Bidding is left to the parent through a callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { YouthCampPlayer } from '@/reference/records/youthCamp';
import { showAlert, useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';
import { bidBadge, campPlayerDetails, campPlayerName, reportRows } from '@/util/youthCamp';

import { showRefusal, stillSignedIn } from './campAnswers';
import { scoutYouthCamp, unscoutYouthCamp } from './campRequests';
import { SCOUT_TOASTS, UNSCOUT_SUCCESS, UNSCOUT_TOASTS } from './campStatuses';
import { Report } from './Report';

/** The list's load: with false it reloads in place, without an argument behind the placeholder. Never rejects. */
export type UpdateCampData = (placeholder?: boolean) => Promise<void>;

export type CampPlayerCardProps = {
  player: YouthCampPlayer;
  /** Opens the bid sheet on this player. */
  bidOnPlayer: () => void;
  /**
   * Called after an accepted scout request. The card does not edit the player itself, so without
   * this call the old button label would stay.
   */
  updateData: UpdateCampData;
};

/**
 * Sends a scout to the player, or calls his scout back, one request at a time. A call-back keeps the card busy
 * until its reload in place has answered, so the card never offers a second call-back while it still reads
 * "Scouting".
 */
function useScoutButton(player: YouthCampPlayer, updateData: UpdateCampData) {
  const { busy, run } = useBusyAction();
  // A missing flag counts as not assigned, so a press on such a player sends a scout.
  const assigned = player.selectedToBeScouted === true;
  const press = () =>
    void run(async () => {
      if (assigned) {
        const { status } = await unscoutYouthCamp(player._id);
        // The session may have ended while the request was out; then neither a toast nor a reload
        // follows.
        if (!stillSignedIn()) return;
        if (status !== 200) return showRefusal(UNSCOUT_TOASTS, status);
        showAlert({ title: UNSCOUT_SUCCESS, preset: 'success' });
        // With false the list stays mounted, so this card and the scroll position survive the
        // reload.
        await updateData(false);
      } else {
        const { status } = await scoutYouthCamp(player._id);
        if (!stillSignedIn()) return;
        if (status !== 200) return showRefusal(SCOUT_TOASTS, status);
        // No argument means the placeholder: the skeleton replaces the list, this card unmounts,
        // and a fresh card draws what the reload brought.
        await updateData();
      }
    });
  return { busy, assigned, press };
}

/** One camp player: name, position and age, his bid badge, the three report rows, and his scout and bid buttons. */
export const CampPlayerCard = memo(function CampPlayerCard({ player, bidOnPlayer, updateData }: CampPlayerCardProps) {
  const scoutsEnabled = useAppStateStore((s) => s.campInfo.scoutsEnabled);
  const { busy, assigned, press } = useScoutButton(player, updateData);
  const badge = bidBadge(player);
  // Shared stem of the card's test IDs. Report rows count from 1, so the first row of player abc
  // is camp-player-abc-report-1.
  const id = `camp-player-${player._id}`;

  // Flags are compared strictly: an explicit true is needed to sign the player or block a bid, and
  // an explicit false to turn scouting off, so a missing value leaves the buttons usable. A signed
  // player gets one disabled button in place of the two.
  return (
    <View style={styles.card} testID={id}>
      <View style={player.acquired === true && styles.signed}>
        <View style={styles.head}>
          <View style={styles.identity}>
            <StyledText weight={600} fontSize={16}>
              {campPlayerName(player)}
            </StyledText>
            <StyledText color={Colors.muted_foreground}>{campPlayerDetails(player)}</StyledText>
          </View>
          {badge ? <SmallBadge label={badge} color={Colors.text} style={styles.badge} testID={`${id}-badge`} /> : null}
        </View>
        {reportRows(player, scoutsEnabled).map((row, i, rows) => (
          <Report
            key={i}
            type={row.type}
            text={row.text}
            label={row.label}
            isLastItem={i === rows.length - 1}
            testID={`${id}-report-${i + 1}`}
          />
        ))}
      </View>
      <View style={styles.actions}>
        {player.acquired === true ? (
          <Button
            label="Player signed"
            disabled
            style={[styles.action, styles.muted]}
            textStyle={styles.label}
            testID={`${id}-signed`}
          />
        ) : (
          <>
            <Button
              label={assigned ? 'Scouting' : 'Send Scout'}
              loading={busy}
              disabled={scoutsEnabled === false}
              onPress={press}
              style={[styles.action, assigned ? styles.muted : commonStyles.secondaryBtn]}
              textStyle={styles.label}
              testID={`${id}-scout`}
            />
            <Button
              label="Bid"
              disabled={player.activeBid === true}
              onPress={bidOnPlayer}
              style={styles.action}
              testID={`${id}-bid`}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The signed style fades the identity and report block; the actions row lies outside that block
 * and keeps full opacity.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  signed: { opacity: 0.5 },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  identity: { flexShrink: 1, gap: 2 },
  badge: { backgroundColor: Colors.primary },
  actions: { flexDirection: 'row', gap: 12, padding: 12 },
  action: { flex: 1 },
  muted: { backgroundColor: Colors.border },
  label: { color: Colors.text },
});
