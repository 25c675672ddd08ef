// The side rule of offers and the words of the closed deals table.
import type { TransferOffer } from '@/reference/records/transfers';
import type { OfferSide } from '@/reference/transfers';

/**
 * True when the offer stands on `side` for the club `clubId`: "sent" when the club made it (`receiving_team`),
 * "received" when it owns the player (`sending_team`). An empty club id (no bar data yet) matches no side.
 */
export function isOnSide(offer: TransferOffer, side: OfferSide, clubId: string | null | undefined): boolean {
  if (!clubId) return false;
  const club = side === 'sent' ? offer.receiving_team : offer.sending_team;
  return club?._id === clubId;
}

/** The open offers of each side, in their order; one offer can stand on both sides or on neither. */
export function splitOffersBySide(
  offers: readonly TransferOffer[],
  clubId: string | null | undefined,
): Record<OfferSide, TransferOffer[]> {
  return {
    sent: offers.filter((offer) => isOnSide(offer, 'sent', clubId)),
    received: offers.filter((offer) => isOnSide(offer, 'received', clubId)),
  };
}

/** The status word of a finished offer. */
export function closedOfferWord(status: number | undefined): 'Accepted' | 'Rejected' | 'Cancelled' {
  if (status === 1) return 'Accepted';
  if (status === 2) return 'Rejected';
  return 'Cancelled';
}

/**
 * The club an offer card names: on the received side the offering club; on the sent side the player's present
 * club, whose name the offer may lack, so it is looked up by id in `clubs`. "?" when neither gives one.
 */
export function offerClubName(
  offer: TransferOffer,
  side: OfferSide,
  clubs: readonly { _id: string; name: string }[],
): string {
  if (side === 'received') return offer.receiving_team?.name || '?';
  const club = offer.sending_team;
  if (club?.name) return club.name;
  return (club?._id && clubs.find((entry) => entry._id === club._id)?.name) || '?';
}
