// What an offer card shows and offers, by side, status and category.
import { Colors } from '@/reference/colors';
import type { TransferOffer } from '@/reference/records/transfers';
import { type OfferSide, TRANSFER_STATUS } from '@/reference/transfers';

/** The tones of a status box. */
export interface StatusScheme {
  tint: string;
  border: string;
  background: string;
}

export const STATUS_SCHEMES = Object.freeze({
  blue: Object.freeze({ tint: Colors.blue_600, border: Colors.blue_100, background: Colors.blue_50 }),
  green: Object.freeze({ tint: Colors.green_600, border: Colors.green_100, background: Colors.green_50 }),
}) satisfies Record<string, StatusScheme>;

export type StatusIcon = 'check_one_green' | 'check_one_blue' | 'check_double';

/** Optional parts of a status box that the two-step display sets for each page. */
export interface StatusOverrides {
  step?: 1 | 2;
  stepText?: string;
  /** Given: the green single check. */
  icon?: 'check_one_green';
  colorsObj?: StatusScheme;
}

export interface StatusLook {
  scheme: StatusScheme;
  step: 1 | 2;
  text: string | undefined;
  icon: StatusIcon;
}

/** The status text of a side and status; a two-step status gives the text of `step`. */
export function statusText(side: OfferSide, status: number | undefined, step: 1 | 2): string | undefined {
  if (status === undefined) return undefined;
  const entry = TRANSFER_STATUS[side][status];
  return typeof entry === 'string' ? entry : entry?.[step - 1];
}

/** The look of a status box: blue while pending, green after; step 2 of two only at status 7. */
export function offerStatusLook(offer: TransferOffer, side: OfferSide, overrides: StatusOverrides = {}): StatusLook {
  const { status } = offer;
  const step = overrides.step ?? (status === 7 ? 2 : 1);
  return {
    scheme: overrides.colorsObj ?? (status === 0 ? STATUS_SCHEMES.blue : STATUS_SCHEMES.green),
    step,
    text: overrides.stepText ?? statusText(side, status, step),
    icon: (overrides.icon ?? status === 6) ? 'check_one_green' : step === 1 ? 'check_one_blue' : 'check_double',
  };
}

/** A loan for the badge and the received side's actions: every category but 0. */
export const isLoan = (offer: TransferOffer) => offer.category !== 0;

export type OfferAction = 'withdraw' | 'contract' | 'decline' | 'accept';

/** The card's buttons, left to right. The backend refuses the ones a status does not allow. */
export function offerActions(offer: TransferOffer, side: OfferSide): OfferAction[] {
  if (side === 'sent') return offer.status === 6 ? ['withdraw', 'contract'] : ['withdraw'];
  return offer.status === 0 || isLoan(offer) ? ['decline', 'accept'] : [];
}

export function withdrawLabel(status: number | undefined): string {
  return status === 6 ? 'Withdraw' : 'Withdraw offer';
}

export type OfferInfoLayout = 'pendingLoan' | 'contract' | 'fee';

/** The first layout that applies: a pending loan (status 0, category exactly 1), the contract terms, the fee. */
export function offerInfoLayout(offer: TransferOffer, showContract: boolean): OfferInfoLayout {
  if (offer.status === 0 && offer.category === 1) return 'pendingLoan';
  return showContract ? 'contract' : 'fee';
}
