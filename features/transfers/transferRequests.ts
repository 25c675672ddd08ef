// The transfer market's backend requests. Each returns the raw answer and never throws for an HTTP status; a
// request that gets no answer rejects.
import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';
import { readAnswer } from '@/reference/records/schema';
import { TransfersListSchema } from '@/reference/records/transfers';

/** GET "/transfer/offers": the club's open and closed offers and the transfer window flag. */
export function getTransfersList(): Promise<Response> {
  return sendRequest(endpoints.transferOffers, 'GET');
}

/** The offers answer read through its schema: a body only for a 200 whose lists are lists. */
export function loadTransfersList() {
  return readAnswer(getTransfersList(), TransfersListSchema);
}

/** A buy offer of `money` dollars for another club's player. */
export function sendTransferRequest(player: string, money: number): Promise<Response> {
  return sendRequest(endpoints.transferCreateOffer, 'POST', { player, money });
}

/**
 * A loan offer: the loan fee in dollars and the return date as the device's long date text
 * ("Tue Jun 30 2026 18:00:00 GMT+0200").
 */
export function sendTransferLoanRequest(player: string, money: number, date: string): Promise<Response> {
  return sendRequest(endpoints.transferCreateLoanOffer, 'POST', { player, money, date });
}

/** Accepts a received offer. */
export function sendTransferAcceptRequest(offer: string): Promise<Response> {
  return sendRequest(endpoints.transferAcceptOffer, 'POST', { offer });
}

/** Declines a received offer. */
export function sendTransferRejectRequest(offer: string): Promise<Response> {
  return sendRequest(endpoints.transferRejectOffer, 'POST', { offer });
}

/** Withdraws a sent offer. */
export function sendTransferCancelRequest(offer: string): Promise<Response> {
  return sendRequest(endpoints.transferCancelOffer, 'POST', { offer });
}
