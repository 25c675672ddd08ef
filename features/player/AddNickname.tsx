/*
 * Asks for a player's nickname in a dialog and sends it through confirmNickname. The parent owns
 * the visibility: the dialog only calls hide, on Cancel or after a successful request, and waits
 * for visible to change. The typed text lives here, and the busy flag locks the field while a
 * request runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { DialogFrame } from '@/ui/DialogFrame';
import { Input } from '@/ui/Input';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';

import { confirmNickname } from './nickname';

export type AddNicknameProps = {
  visible: boolean;
  hide: () => void;
  player: PlayerData;
};

/**
 * The nickname dialog. Each showing and hiding resets the field to the player's nickname. "Confirm nickname" sends
 * one request at a time; a refusal keeps the dialog open with its text.
 */
export function AddNickname({ visible, hide, player }: AddNicknameProps) {
  const [text, setText] = useState(player.nick_name ?? '');
  // Remembers the visibility the text was last reset for, so that a change can be noticed during
  // render.
  const [shownFor, setShownFor] = useState(visible);
  const { busy: sending, run } = useBusyAction();

  // Setting state during render makes React render again before it paints, so the old text never
  // flashes as it could with an effect. On opening, shownFor is false and visible true; the next
  // pass finds them equal, which ends the loop. A new player alone does not reset the text.
  if (shownFor !== visible) {
    setShownFor(visible);
    setText(player.nick_name ?? '');
  }

  const confirm = async () => {
    // The confirm button stays pressable with an empty field, so the empty text is stopped here
    // before any request.
    if (text === '') return;
    await run(async () => {
      // A falsy result skips hide, which leaves both the dialog and the typed text in place for
      // another try.
      if (await confirmNickname(player._id, text)) hide();
    });
  };

  return (
    <DialogFrame visible={visible} hide={hide}>
      <View style={styles.content} testID="add-nickname">
        <StyledText type="heading" fontSize={18} accessibilityRole="header">
          Add nickname
        </StyledText>
        <StyledText>
          {'What nickname should we give to '}
          <StyledText weight={600}>{`${player.first_name} ${player.last_name}`}</StyledText>
          {'? Remember that nicknames are forever and will be set until player retires.'}
        </StyledText>
        <Input
          fromBottomSheet
          placeholder="nickname"
          value={text}
          onChangeText={setText}
          editable={!sending}
          testID="add-nickname-input"
        />
        <View style={styles.buttons}>
          <Button
            label="Cancel"
            onPress={hide}
            style={commonStyles.secondaryBtn}
            textStyle={styles.darkLabel}
            testID="add-nickname-cancel"
          />
          <Button
            label="Confirm nickname"
            onPress={() => void confirm()}
            loading={sending}
            style={styles.confirm}
            textStyle={styles.darkLabel}
            testID="add-nickname-confirm"
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  confirm: { backgroundColor: Colors.primary },
  darkLabel: { color: Colors.text },
});
