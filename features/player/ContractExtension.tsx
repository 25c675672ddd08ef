/*
 * Lets the user put together an extension offer and send it. Wage, length and play time live in
 * local state, and each stepper press works out the next value from the current one through the
 * step functions of the contract module. Sending passes the three values to the backend action,
 * and the host hears through the hide callback whether an offer went out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { NumberStepper } from '@/ui/NumberStepper';
import { useBusyAction } from '@/ui/useBusyAction';
import type { FieldNumber } from '@/ui/useValue';

import {
  lengthLabel,
  playTimeLabel,
  startWage,
  type StepDirection,
  stepLength,
  stepPlayTime,
  stepWage,
} from './contract';
import { sendExtension } from './contractActions';

export type ContractExtensionProps = {
  /** The player's full record. */
  player: PlayerData;
  /** Closes the form; true once an offer was sent. */
  hide: (sent: boolean) => void;
};

/** The extension offer: daily wage, length and play time. It starts afresh each time it is built. */
export function ContractExtension({ player, hide }: ContractExtensionProps) {
  // The initialiser runs only on the first build, so a later change of the record leaves a wage
  // being edited alone. Null means the field holds no number.
  const [wage, setWage] = useState<FieldNumber>(() => startWage(player));
  const [length, setLength] = useState(1);
  const [playTime, setPlayTime] = useState(1);
  const { busy, run } = useBusyAction();

  // Only a truthy result closes the form with true. Otherwise it stays open with the entered
  // values, ready for another try. While the request runs, the steppers and Cancel are disabled,
  // so the form keeps showing the values that were sent.
  const send = () =>
    void run(async () => {
      // Send is disabled for a null wage too; this check also narrows the type for the call below.
      if (wage === null) return;
      if (await sendExtension(player._id, wage, playTime, length)) hide(true);
    });

  return (
    <View style={styles.panel} testID="contract-extension">
      <NumberStepper
        title="Daily wage"
        canType
        showCurrency
        value={wage}
        onChangeNum={setWage}
        onChange={(direction: StepDirection) => setWage((current) => stepWage(current, direction))}
        disabled={busy}
        testID="extension-wage"
      />
      <NumberStepper
        title="Contract length"
        label={lengthLabel(length)}
        onChange={(direction: StepDirection) => setLength((current) => stepLength(current, direction))}
        disabled={busy}
        testID="extension-length"
      />
      <NumberStepper
        title="Minimum play time"
        label={playTimeLabel(playTime)}
        onChange={(direction: StepDirection) => setPlayTime((current) => stepPlayTime(current, direction))}
        disabled={busy}
        testID="extension-play-time"
      />
      <View style={styles.buttons}>
        <Button
          label="Cancel"
          onPress={() => hide(false)}
          disabled={busy}
          style={[commonStyles.secondaryBtn, styles.button]}
          textStyle={styles.cancelText}
          testID="extension-cancel"
        />
        <Button
          label="Send offer"
          onPress={send}
          loading={busy}
          disabled={wage === null}
          style={styles.button}
          testID="extension-send"
        />
      </View>
    </View>
  );
}

/**
 * The panel fills its parent absolutely, covering the contract view it is drawn over.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, padding: 20, gap: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancelText: { color: Colors.text },
});
