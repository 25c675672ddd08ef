/*
 * Leads the manager through two steps, a fee and then a return date, and sends the loan offer
 * after a confirmation popup. Fee, step, return option and picked date live in this component, so
 * they outlast the controls that are swapped when the step changes. The return date is derived on
 * rendering from the chosen option, the picked date and the season's end in the app store. "Send
 * offer" only opens the popup; the popup's own button starts the request through `useOfferSheet`,
 * which also supplies the player and the closing of the sheet.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSED_TRANSFER_POPUP, TransferPopup, type TransferPopupContent } from '@/features/player/TransferPopup';
import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';
import { Tab } from '@/ui/Tab';
import { defaultReturnDate, loanDateText, offerReturnDate, type ReturnOption } from '@/util/loanDates';
import { canOfferLoanFee, type FieldNumber, LOAN_FEE_STEP, offerAmount } from '@/util/offerSheets';

import { sendTransferLoanRequest } from '../transferRequests';
import { AmountStepper } from './AmountStepper';
import { DateTimePicker } from './DateTimePicker';
import { Calendar, Clock } from './offerIcons';
import { OfferSheetFrame } from './OfferSheetFrame';
import { LOAN_OFFER_SENT, LOAN_OFFER_TOASTS } from './offerStatuses';
import { RadioOption } from './RadioOption';
import { type OfferSheetProps, useOfferSheet } from './useOfferSheet';

type LoanStep = 'offer' | 'timeframe';

/**
 * Used as the initial state, as the state after closing and as the base of the open popup; it is
 * frozen because these uses share one object.
 */
const LOAN_CLOSED_POPUP: TransferPopupContent = Object.freeze({
  ...CLOSED_TRANSFER_POPUP,
  title: 'Loan confirmation',
  primaryBtnLabel: 'Confirm loan offer',
  tintColor: Colors.primary,
});

/** The sheet in which the manager offers another club a fee for borrowing its player until a return date. */
export function LoanOfferDrawer(props: OfferSheetProps) {
  const endOfSeason = useAppStateStore((s) => s.endOfSeason);
  // Starts at 0, a fee that cannot be offered, so "Next" is disabled until an amount is entered;
  // an emptied field is null and disables it too.
  const [fee, setFee] = useState<FieldNumber>(0);
  const [step, setStep] = useState<LoanStep>('offer');
  const [option, setOption] = useState<ReturnOption>('default');
  // Null until a picker is confirmed. Both pickers write to this one date, and switching to the
  // default option leaves it alone, so choosing "custom" again shows the earlier pick.
  const [custom, setCustom] = useState<Date | null>(null);
  const [popup, setPopup] = useState<TransferPopupContent>(LOAN_CLOSED_POPUP);
  const reset = useCallback(() => {
    setFee(0);
    setCustom(null);
    setStep('offer');
    setOption('default');
  }, []);
  const { player, sending, send, close, frame } = useOfferSheet(props, reset);
  // Puts the whole closed content back, so the text and the send callback of an abandoned
  // confirmation go with it.
  const hide = () => setPopup(LOAN_CLOSED_POPUP);

  // Null when no season end is stored. Otherwise it falls one day after the stored moment:
  // 2026-06-01T00:00Z gives 2 Jun 2026, 02:00 in a zone two hours ahead of UTC.
  const fallback = useMemo(() => defaultReturnDate(endOfSeason), [endOfSeason]);
  // Can be null: without a season end the default option has no date, and the custom option has
  // none until a day or time is picked, even though the pickers already display the current
  // moment.
  const returnDate = offerReturnDate(option, custom, fallback);
  const canSend = canOfferLoanFee(fee) && returnDate !== null;

  const confirm = () => {
    // Repeats the button's conditions so that `player` and `returnDate` are non-null below; both
    // are constants, so the narrowing also holds inside `offer`.
    if (!player || !canOfferLoanFee(fee) || !returnDate) return;
    // Captures the player, fee and date of this press. The popup text is built from the same
    // values, so what was confirmed is what is sent, even if the store's season end changes while
    // the popup is open.
    const offer = () => {
      // The popup goes before the request starts; progress then shows on the sheet's button and
      // the outcome as a toast.
      setPopup(LOAN_CLOSED_POPUP);
      // The text carries the local time and its offset, for example "Tue Jun 02 2026 02:00:00
      // GMT+0200".
      const date = loanDateText(returnDate);
      void send(() => sendTransferLoanRequest(player._id, fee, date), {
        sent: LOAN_OFFER_SENT,
        refusals: LOAN_OFFER_TOASTS,
      });
    };
    setPopup({
      ...LOAN_CLOSED_POPUP,
      visible: true,
      text: `You are sending a loan offer for ${player.first_name} ${player.last_name}. You will pay ${player.team?.name ?? ''} the total sum of ${offerAmount(fee)} for the loan. The loan will end on ${dayjs(returnDate).locale('en').format('DD MMM YYYY')}.`,
      onPrimaryBtnPress: offer,
    });
  };

  // Both buttons change with the step: the left one closes the sheet or goes back a step, the
  // right one goes on or asks for confirmation.
  const buttons =
    step === 'offer'
      ? {
          secondary: { label: 'Cancel', onPress: close, testID: 'loan-offer-cancel' },
          primary: {
            label: 'Next',
            onPress: () => setStep('timeframe'),
            disabled: !canOfferLoanFee(fee),
            testID: 'loan-offer-next',
          },
        }
      : {
          secondary: { label: 'Back', onPress: () => setStep('offer'), disabled: sending, testID: 'loan-offer-back' },
          primary: {
            label: 'Send offer',
            onPress: confirm,
            disabled: sending || !canSend || !player,
            loading: sending,
            testID: 'loan-offer-send',
          },
        };

  return (
    <OfferSheetFrame
      {...frame}
      band={
        <View style={styles.tabs}>
          <Tab title="1. Loan offer" isActive={step === 'offer'} disabled testID="loan-offer-tab-offer" />
          <Tab title="2. Timeframe" isActive={step === 'timeframe'} disabled testID="loan-offer-tab-timeframe" />
        </View>
      }
      {...buttons}
      overlay={<TransferPopup {...popup} hide={hide} testID="loan-offer-popup" />}
      testID="loan-offer-sheet"
    >
      {step === 'offer' ? (
        <>
          <AmountStepper
            title={`Loan fee to ${player?.team?.name ?? ''}`}
            value={fee}
            onChange={setFee}
            step={LOAN_FEE_STEP}
            disabled={sending}
            testID="loan-offer-fee"
          />
          <StyledText fontSize={12} color={Colors.muted_foreground}>
            You are offering to pay this amount to borrow this player for a fixed amount of time
          </StyledText>
        </>
      ) : (
        <>
          <StyledText>
            Choose the day and time at which the player shall be returned. The player will be returned to its club
            automatically.
          </StyledText>
          <View style={styles.option}>
            <RadioOption
              isSelected={option === 'default'}
              onPress={() => setOption('default')}
              accessibilityLabel="Return at the last day of the season"
              testID="loan-offer-option-default"
            />
            <StyledText textStyle={styles.optionText} testID="loan-offer-default-date">
              {'Return at the last day of the season – '}
              <StyledText weight={600}>{fallback ? dayjs(fallback).locale('en').format('D MMM YYYY') : ''}</StyledText>
            </StyledText>
          </View>
          <View style={styles.option}>
            <RadioOption
              isSelected={option === 'custom'}
              onPress={() => setOption('custom')}
              accessibilityLabel="Return at custom day and time"
              testID="loan-offer-option-custom"
            />
            <StyledText textStyle={styles.optionText}>Return at custom day and time</StyledText>
          </View>
          {option === 'custom' ? (
            <View style={styles.pickers}>
              <DateTimePicker
                icon={Calendar}
                mode="date"
                value={custom ?? fallback ?? new Date()}
                saveDate={setCustom}
                testID="loan-offer-day"
              />
              <DateTimePicker
                icon={Clock}
                mode="time"
                value={custom ?? fallback ?? new Date()}
                saveDate={setCustom}
                testID="loan-offer-time"
              />
            </View>
          ) : null}
        </>
      )}
    </OfferSheetFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: 20, backgroundColor: Colors.muted },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { flex: 1 },
  pickers: { gap: 8 },
});
