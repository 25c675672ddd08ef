import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { CurrencyInput } from '@/ui/CurrencyInput';
import { DropdownButton } from '@/ui/DropdownButton';
import { DropdownMenu } from '@/ui/DropdownMenu';
import type { DropdownOption } from '@/ui/DropdownOption';
import { Popup } from '@/ui/Popup';
import { SheetFrame, type SheetHandle } from '@/ui/SheetFrame';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';
import type { FieldNumber } from '@/ui/useValue';

import { clubOptions, confirmationText, LEAGUE_CHIPS, pendingTransfer } from './transferForm';
import { transferMoney } from './transferOutcome';

/** The sheet's snap points: it opens at the first, and the open club list lifts it to the second. */
export const TRANSFER_SNAP_POINTS = ['60%', '85%'];

/** What the finance screen and the sheet do with the sheet's handle: the frame's, and moving between snap points. */
export type TransferSheetHandle = SheetHandle & Pick<BottomSheetModal, 'snapToIndex'>;

export type TransferMoneyProps = {
  /** The sheet's handle, owned by the finance screen, which presents the sheet through it. */
  sendMoneyRef: RefObject<TransferSheetHandle | null>;
};

type Transfer = NonNullable<ReturnType<typeof pendingTransfer>>;

/**
 * The money transfer sheet: a league filter, the club to send to, the amount, and Confirm, which asks once more
 * before anything is sent. The form lives as long as the finance screen, so closing and presenting the sheet keeps
 * it; one transfer runs at a time.
 */
export function TransferMoney({ sendMoneyRef }: TransferMoneyProps) {
  const friendlyTeams = useAppStateStore((s) => s.friendlyTeams);
  const [league, setLeague] = useState(() => useAppStateStore.getState().teamInfo?.leagueName ?? '');
  const [amount, setAmount] = useState<FieldNumber>(null);
  const [club, setClub] = useState<DropdownOption | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [asking, setAsking] = useState<Transfer | null>(null);
  // Busy from the press of "Send" itself, so no second press starts a second transfer before the redraw.
  const { busy: sending, run } = useBusyAction();

  const options = useMemo(() => clubOptions(friendlyTeams, league), [friendlyTeams, league]);

  const toggleList = useCallback(() => {
    setListOpen(!listOpen);
    sendMoneyRef.current?.snapToIndex(listOpen ? 0 : TRANSFER_SNAP_POINTS.length - 1);
  }, [listOpen, sendMoneyRef]);

  const chooseClub = (option: DropdownOption) => {
    setClub(option);
    toggleList();
  };

  // The chosen club stays: only the filter and the amount start afresh.
  const reset = useCallback(() => {
    setLeague('');
    setAmount(null);
    sendMoneyRef.current?.dismiss();
  }, [sendMoneyRef]);

  const confirm = () => {
    if (sending) return;
    const transfer = pendingTransfer(club, amount);
    if (transfer) setAsking(transfer);
  };

  const send = () => {
    const transfer = asking;
    setAsking(null);
    if (!transfer) return;
    void run(async () => {
      if (await transferMoney(String(transfer.club.value), transfer.amount)) reset();
    });
  };

  return (
    <>
      <SheetFrame sheetRef={sendMoneyRef} snapPoints={TRANSFER_SNAP_POINTS}>
        <BottomSheetView style={styles.form} testID="transfer-money">
          <StyledText type="heading" accessibilityRole="header">
            Transfer money
          </StyledText>

          <View style={styles.block}>
            <StyledText fontSize={16} weight={600}>
              League
            </StyledText>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {LEAGUE_CHIPS.map((chip, index) => {
                const lit = chip === league;
                return (
                  <SmallBadge
                    key={chip}
                    label={chip}
                    fontSize={14}
                    weight={500}
                    color={lit ? Colors.white : Colors.text}
                    style={[styles.chip, { backgroundColor: lit ? Colors.foreground : Colors.muted }]}
                    onPress={() => setLeague(chip)}
                    accessibilityLabel={`${chip}${lit ? ', selected' : ''}`}
                    testID={`transfer-chip-${index + 1}`}
                  />
                );
              })}
            </View>
          </View>

          <View style={[styles.block, styles.raised]}>
            <StyledText fontSize={16} weight={600}>
              Team
            </StyledText>
            <View>
              <DropdownButton
                label={club?.label}
                placeholder="Select a team"
                dropdownVisible={listOpen}
                toggleDropdown={toggleList}
                testID="transfer-club"
              />
              {listOpen && !sending ? (
                <DropdownMenu
                  optionsList={options}
                  selectedOption={club?.value}
                  onOptionPress={chooseClub}
                  maxHeight={220}
                  containerStyle={styles.menu}
                  testID="transfer-club-menu"
                />
              ) : null}
            </View>
          </View>

          <View style={styles.block}>
            <StyledText fontSize={16} weight={600}>
              Value
            </StyledText>
            <CurrencyInput
              fromBottomSheet
              value={amount}
              onChange={setAmount}
              placeholder="$0,000,000"
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel="Value"
              testID="transfer-amount"
            />
          </View>

          <View style={styles.buttons}>
            <Button
              label="Cancel"
              disabled={sending}
              onPress={reset}
              style={[styles.button, commonStyles.secondaryBtn]}
              textStyle={{ color: Colors.text }}
              testID="transfer-cancel"
            />
            <Button
              label="Confirm"
              loading={sending}
              onPress={confirm}
              style={styles.button}
              testID="transfer-confirm"
            />
          </View>
        </BottomSheetView>
      </SheetFrame>
      <Popup
        visible={asking !== null}
        title="Send money?"
        text={asking ? confirmationText(asking.club, asking.amount) : ''}
        primaryBtnLabel="Send"
        secondaryBtnLabel="Cancel"
        onPrimaryBtnPress={send}
        onSecondaryBtnPress={() => setAsking(null)}
        hide={() => setAsking(null)}
        testID="transfer-confirmation"
      />
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  block: { gap: 8 },
  // The open club list hangs over the blocks below it.
  raised: { zIndex: 10 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { height: 32, paddingHorizontal: 14, borderRadius: 16 },
  menu: { left: 0, right: 0 },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  button: { flex: 1 },
});
