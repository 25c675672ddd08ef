import { lookupTable, type NumberTable } from './table';

/** Which end of an offer the club stands at: "sent" it made the offer, "received" it owns the player. */
export type OfferSide = 'sent' | 'received';

/** The texts of one status on one side: one text, or one per step of the two-step display (status 7). */
export type TransferStatusText = string | readonly [step1: string, step2: string];

/** An open offer's status text by side and status; a status without an entry shows no text. */
export const TRANSFER_STATUS: Readonly<Record<OfferSide, NumberTable<TransferStatusText>>> = Object.freeze({
  sent: lookupTable({
    0: "Pending club's acceptance",
    2: 'Rejected',
    3: 'Cancelled',
    6: 'The owner accepted your offer. The player is waiting for your contract offer',
    7: ['The owner accepted your offer', "Pending player's acceptance"] as const,
  }),
  received: lookupTable({
    0: 'Pending your acceptance',
    2: 'Rejected',
    3: 'Cancelled',
    6: 'We agreed on a transfer fee. The player is now negotiating contract with the buying club',
    7: ['You accepted the offer', "Pending player's acceptance"] as const,
  }),
});
