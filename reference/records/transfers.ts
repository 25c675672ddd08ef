// Records of the transfer market's offers: one offer, and the answer of GET "/transfer/offers".
import { entriesOf, lenient } from './lenient';
import { v } from './schema';

const clubRef = v.looseObject({ _id: lenient(v.string()), name: lenient(v.string()) });

/** The contract terms offered with a transfer: daily wage in dollars, length in seasons, guaranteed matches. */
const ContractTermsSchema = v.looseObject({
  wage: lenient(v.number()),
  length: lenient(v.number()),
  play_time: lenient(v.number()),
});

/**
 * One transfer or loan offer. Only `_id` must be readable; every other field a card shows reads as missing ("?")
 * when it is absent or of the wrong kind.
 */
export const TransferOfferSchema = v.looseObject({
  /** Row key, and the `offer` of accept, reject and withdraw. */
  _id: v.pipe(v.string(), v.nonEmpty()),
  /** 0 pending at the player's club, 1 accepted, 2 rejected, 3 cancelled, 6 fee agreed, 7 contract offered. */
  status: lenient(v.number()),
  /** 0 a transfer (buy); any other value a loan. */
  category: lenient(v.number()),
  /** The player: `name` is his full name. */
  player: lenient(v.looseObject({ _id: lenient(v.string()), name: lenient(v.string()) })),
  /** The player's club: the seller, or the lender of a loan. */
  sending_team: lenient(clubRef),
  /** The club that made the offer: the buyer, or the borrower of a loan. */
  receiving_team: lenient(clubRef),
  /** Dollars: the fee, or for a loan the loan fee. */
  transfer_fee_offer: lenient(v.number()),
  /** Loans: the day the player goes back to his club (date text). */
  loan_end_date: lenient(v.string()),
  contract: lenient(v.looseObject({ data: lenient(ContractTermsSchema) })),
  /** When the offer was made (date text). */
  createdAt: lenient(v.string()),
});

export type TransferOffer = v.InferOutput<typeof TransferOfferSchema>;

/** A list of offers: not a list fails the answer; entries that cannot be keyed are left out. */
const offerList = (what: string) => entriesOf(TransferOfferSchema, what);

/** GET "/transfer/offers": the club's open and finished offers and whether the transfer window is open. */
export const TransfersListSchema = v.looseObject({
  active: offerList('Open offers'),
  closed: offerList('Closed offers'),
  transferPeriod: lenient(v.union([v.boolean(), v.number()])),
});

export type TransfersListResponse = v.InferOutput<typeof TransfersListSchema>;

/** The club's offers as the Transfers screen holds them. */
export interface TransferOffers {
  active: TransferOffer[];
  closed: TransferOffer[];
}
