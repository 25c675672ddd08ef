// What each offer sheet shows when the backend refuses its offer.
import { deepFreeze } from '@/reference/table';
import { SERVER_ERROR_TOAST, type StatusToastTable, type ToastText } from '@/util/statusToast';

/**
 * The usual title for buy and loan refusals. Entries that need another title, such as 204 for a
 * buy or 201 for a loan, write out the whole object instead.
 */
const failed = (message: string): ToastText => ({ title: 'Request failed', message });
/**
 * Used by the contract table only. The apostrophe is the typographic one, and the tests compare
 * the title exactly, so a plain one would fail them.
 */
const cannot = (message: string): ToastText => ({ title: 'Can’t make this offer', message });
/**
 * Titles the contract refusals 201 to 203 and also `NO_WAGE_TOAST`, so an empty wage field reads
 * like a wage the backend turned down.
 */
const illegal = (message: string): ToastText => ({ title: 'Illegal contract', message });

/** The success toasts, shown without a preset. */
export const BUY_OFFER_SENT: ToastText = deepFreeze({
  title: 'Buy offer was sent successfully',
  message: 'Please wait for a response from their manager or reach out through Discord.',
});
/**
 * `send` in `useOfferSheet` shows a success toast only on status 200, after closing the sheet, and
 * passes `showAlert` a spread copy instead of this shared object.
 */
export const LOAN_OFFER_SENT: ToastText = deepFreeze({
  title: 'Loan offer was sent successfully',
  message: 'Please wait for a response from their manager or reach out through Discord.',
});
/**
 * A contract offer is answered by the player, not by another manager, so the message differs from
 * the two above.
 */
export const CONTRACT_OFFER_SENT: ToastText = deepFreeze({
  title: 'Contract offer sent',
  message: 'We should hear from the player shortly',
});

/** `transfer/createTransferOffer`. */
export const BUY_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    203: failed('Player is currently on a loan.'),
    204: { title: 'Something went wrong', message: 'Check that you have enough cash' },
    205: failed('You already have an outstanding offer on this player'),
    208: failed(
      'Given your recent start in Plindor, the anti-fraud agency blocked your offer attempt because it is OVER or UNDER the recommended value range for this player. This restriction will be lifted after you have been playing Plindor for at least seven days. You can still make an offer within the recommended value range.',
    ),
    210: failed('The transfer window is now closed. Try again when it opens at the end of the season.'),
    211: failed('The transfer window is currently closed. It will re-open after the league season ends.'),
  },
  otherwise: SERVER_ERROR_TOAST,
});

/** `transfer/createLoanOffer`. */
export const LOAN_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: { title: 'Loan request failed', message: 'Player does not exist' },
    202: failed('Player is already in that team.'),
    203: failed('Player is loaned.'),
    204: failed('Team does not have cash.'),
    205: failed('There is an offer already for this player.'),
    210: failed('Loan is expired.'),
    211: failed('Transfer period is closed.'),
  },
  otherwise: SERVER_ERROR_TOAST,
});

/**
 * One object stands under three statuses: 204, 206 and 207 all show this same text, so an edit
 * here changes all three. It has to be declared above the table, because a `const` read before its
 * declaration has run throws while the module loads. Statuses the table doesn't list take its
 * `otherwise`, except those for which `statusToast` gives null, such as 406.
 */
const NOT_CONSIDERING = cannot('The player is not considering offers at this point');

/** `contracts/offer`. */
export const CONTRACT_OFFER_TOASTS: StatusToastTable = deepFreeze({
  byStatus: {
    201: illegal('Offered wage is too low/high'),
    202: illegal('Guaranteed playtime must be between 1 and 18 matches'),
    203: illegal('Length must be between 1 and 5 seasons'),
    204: NOT_CONSIDERING,
    205: cannot('Player is retiring soon'),
    206: NOT_CONSIDERING,
    207: NOT_CONSIDERING,
    208: cannot('The player is looking to retire soon'),
    209: cannot('This player is on loan and cannot be transferred'),
    210: cannot('We do not have enough funds'),
    211: cannot('We have reached the max number of free agents we can sign in a day'),
    212: cannot('Roaster is full'),
    213: cannot('Transfers cannot be completed while teams are playing'),
    404: { title: 'This isn’t right', message: 'Something is wrong with the contract terms' },
  },
  otherwise: { title: 'Server error', message: 'We must have forgotten to pay our bills, again' },
});

/** A cleared wage field: nothing goes to the backend. */
export const NO_WAGE_TOAST: ToastText = deepFreeze(illegal('Enter the daily wage to offer.'));
