/*
 * Checks the transfer helpers against a fixed set of offers seen from one club, CLUB. The same
 * fixtures serve the side rule, the splitting of a list and the choice of the club name on a card;
 * closed-deal words and date texts are checked on their own.
 */
import type { TransferOffer } from '@/reference/records/transfers';

import { formatDateText } from '../date';
import { closedOfferWord, isOnSide, offerClubName, splitOffersBySide } from '../transfers';

const CLUB = 'c0ffee00c0ffee00c0ffee00';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const THIRD = 'dddddddddddddddddddddddd';

/**
 * The seller goes into sending_team and the buyer into receiving_team. Only the buyer gets a name,
 * so a seller's name has to come from elsewhere.
 */
const offer = (id: string, seller: string | undefined, buyer: string | undefined): TransferOffer => ({
  _id: id,
  sending_team: seller === undefined ? undefined : { _id: seller },
  receiving_team: buyer === undefined ? undefined : { _id: buyer, name: 'Buyer FC' },
});

const SENT = offer('sent', OTHER, CLUB);
const RECEIVED = offer('received', CLUB, OTHER);
const BOTH = offer('both', CLUB, CLUB);
const NEITHER = offer('neither', OTHER, THIRD);
const NO_CLUBS = offer('bare', undefined, undefined);
const ALL = [SENT, RECEIVED, BOTH, NEITHER, NO_CLUBS];

describe('the side rule', () => {
  it.each([
    ['an offer the club made', SENT, true, false],
    ['an offer for a player of the club', RECEIVED, false, true],
    ['an offer on both sides', BOTH, true, true],
    ['an offer between two other clubs', NEITHER, false, false],
    ['an offer naming no clubs', NO_CLUBS, false, false],
  ])('%s', (_case, o, sent, received) => {
    // The side is named from the club's view of the offer, not of the player: an offer is 'sent'
    // when the club is its receiving_team, the buyer, and 'received' when it is the sending_team.
    expect(isOnSide(o, 'sent', CLUB)).toBe(sent);
    expect(isOnSide(o, 'received', CLUB)).toBe(received);
  });

  it('splits the open offers in their order and counts the shared offer on both sides', () => {
    const sides = splitOffersBySide(ALL, CLUB);
    expect(sides.sent.map((o) => o._id)).toEqual(['sent', 'both']);
    expect(sides.received.map((o) => o._id)).toEqual(['received', 'both']);
  });

  it.each([[''], [undefined]])('puts no offer on either side before the club id is known (%p)', (clubId) => {
    // An offer without a club must not match an empty id either.
    const blank = offer('blank', '', '');
    // NO_CLUBS matters here too: its missing ids would equal an undefined club id in a plain
    // comparison.
    expect(splitOffersBySide([...ALL, blank], clubId)).toEqual({ sent: [], received: [] });
  });
});

describe('closed deals', () => {
  it.each([
    [1, 'Accepted'],
    [2, 'Rejected'],
    [3, 'Cancelled'],
    [4, 'Cancelled'],
    [0, 'Cancelled'],
    [undefined, 'Cancelled'],
  ])('status %p reads %s', (status, word) => {
    // Only 1 and 2 have words of their own here; the other codes tried, and a missing one, read as
    // Cancelled.
    expect(closedOfferWord(status)).toBe(word);
  });
});

describe('the club an offer card names', () => {
  const clubs = [{ _id: OTHER, name: 'Listed Rovers' }];
  it.each([
    ['received: the offering club', offer('r', CLUB, OTHER), 'received', 'Buyer FC'],
    [
      'sent: the name the offer carries',
      { ...SENT, sending_team: { _id: OTHER, name: 'Carried FC' } },
      'sent',
      'Carried FC',
    ],
    ['sent: the built-in club of that id', SENT, 'sent', 'Listed Rovers'],
    ['sent: an unknown club', offer('u', THIRD, CLUB), 'sent', '?'],
    ['received: no offering club', NO_CLUBS, 'received', '?'],
  ] as const)('%s', (_case, o, side, name) => {
    // A sent offer names the seller: first the name it carries, then the listed club of that id,
    // then '?'. THIRD is not in the list, so it gives '?'.
    expect(offerClubName(o, side, clubs)).toBe(name);
  });
});

describe('formatDateText', () => {
  it.each([
    ['2026-03-07T10:00:00.000Z', '7 Mar 2026'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, shown) => {
    // 10:00 UTC falls on 7 March from UTC-10 to UTC+13, so this case sets no zone.
    expect(formatDateText(text, 'D MMM YYYY')).toBe(shown);
  });
});
