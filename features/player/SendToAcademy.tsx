/*
 * Puts a confirmation popup between the button press and the paid request that sends a player to
 * the academy, and shows the academy's places beside the button. The popup's content lives in
 * state: a press fills it with wording and handlers, and `hide` puts `EMPTY_POPUP` back.
 * Confirming runs the request through `useBusyAction`, whose busy flag feeds both the button and
 * the popup.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { EMPTY_POPUP } from '@/reference/defaults';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Popup } from '@/ui/Popup';
import type { PopupContent } from '@/ui/PopupContent';
import { SmallBadge } from '@/ui/SmallBadge';
import { useBusyAction } from '@/ui/useBusyAction';

import { academySpotsText, sendToAcademy } from './playerActions';

export const ACADEMY_POPUP = Object.freeze({
  title: 'Send player to our Academy',
  text: 'Sending a player will cost $100,000 per day per player. Players won’t be able to play in our senior squad until they return at the end of the season. They will not count against our roster size limit. Also, not all players will succesfully develop at the Academy.',
});

export type SendToAcademyProps = {
  player: PlayerData | undefined;
  /** Closes the sheet that holds the details, once the player is in the academy. */
  closeSheet?: () => void;
};

/** Sends the player to the club's academy after a confirmation, beside the academy's free places. */
export function SendToAcademy({ player, closeSheet }: SendToAcademyProps) {
  const spots = useAppStateStore((s) => s.strategy.academySpots);
  // Holds the handlers too, taken from the render in which the button was pressed, so an open
  // popup sends the player shown at that moment.
  const [popup, setPopup] = useState<PopupContent>(EMPTY_POPUP);
  const { busy, run } = useBusyAction();
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React forbids.
  if (!player) return null;

  const hide = () => setPopup(EMPTY_POPUP);
  // Busy from the press until the popup closes at the end, so a second press cannot send a second paid request.
  const confirm = () =>
    void run(async () => {
      try {
        // A falsy result leaves the sheet open, so the details stay in view.
        if (await sendToAcademy(player._id)) closeSheet?.();
      } finally {
        // Runs after success, refusal and a thrown error alike, so the popup is reset in each
        // case.
        hide();
      }
    });

  return (
    <View style={styles.row} testID="send-to-academy">
      <Button
        label="Send to Academy"
        loading={busy}
        onPress={() =>
          setPopup({
            ...ACADEMY_POPUP,
            visible: true,
            primaryBtnLabel: 'Confirm',
            secondaryBtnLabel: 'Cancel',
            onPrimaryBtnPress: confirm,
            onSecondaryBtnPress: hide,
          })
        }
        style={[commonStyles.secondaryBtn, styles.button]}
        textStyle={styles.label}
        testID="send-to-academy-button"
      />
      <SmallBadge label={academySpotsText(spots)} color={Colors.text} style={styles.badge} testID="academy-spots" />
      <Popup {...popup} hide={busy ? undefined : hide} primaryBtnLoading={busy} testID="academy-popup" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  button: { width: '89%', flexShrink: 1 },
  label: { color: Colors.text },
  badge: { backgroundColor: Colors.primary },
});
