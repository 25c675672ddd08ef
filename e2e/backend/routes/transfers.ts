// The transfer market's offers: each club's open and closed offers, seeded when the club first asks, and the
// answers that move them (withdraw, decline, accept).
import { authed } from '../auth';
import { type Db, extendSeed, objectId } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubById, clubPlayers, stableId, world, type WorldClub } from './league';

const DAY = 86_400_000;

/** One offer as the backend keeps and sends it. */
export interface SeedOffer {
  _id: string;
  status: number;
  category: number;
  player: { _id: string; name: string };
  /** The player's club; the backend names it by id alone. */
  sending_team: { _id: string };
  receiving_team: { _id: string; name: string };
  transfer_fee_offer: number;
  loan_end_date?: string;
  contract?: { data: { wage: number; length: number; play_time: number } };
  createdAt: string;
}

interface ClubOffers {
  /** Oldest first, as the backend lists them. */
  active: SeedOffer[];
  closed: SeedOffer[];
}

export interface TransferMarket {
  /** The transfer window is open; tests switch it. */
  transferPeriod: boolean;
  /** What a new buy or loan offer gets while the window is closed (the backend has two words for it). */
  closedWindowStatus: 210 | 211;
  /** Holds every offers list back this long (ms), with what the backend holds when it answers. */
  offersDelayMs: number;
  byClub: Map<string, ClubOffers>;
}

extendSeed((db) => {
  db.transferMarket = {
    transferPeriod: true,
    closedWindowStatus: 211,
    offersDelayMs: 0,
    byClub: new Map(),
  } satisfies TransferMarket;
});

export function transferMarketOf(db: Db): TransferMarket {
  return db.transferMarket as TransferMarket;
}

/**
 * The seeded offers of a club, by key: `sent_*` the club made, `received_*` it owns the player, `both` stands on
 * both sides, `neither` on none; `closed_*` are finished. The number is the status, `loan` a loan (category 1),
 * `loan2` one of category 2.
 */
export const OPEN_OFFER_KEYS = [
  'sent_0',
  'sent_2',
  'sent_6',
  'sent_7',
  'sent_loan_0',
  'received_0',
  'received_loan_0',
  'received_loan2_3',
  'received_loan_6',
  'received_6',
  'received_7',
  'both',
  'neither',
] as const;
export const CLOSED_OFFER_KEYS = ['closed_4', 'closed_3', 'closed_2', 'closed_1'] as const;
export type OfferKey = (typeof OPEN_OFFER_KEYS)[number] | (typeof CLOSED_OFFER_KEYS)[number];

/** The id of a club's seeded offer. */
export function offerId(clubId: string, key: OfferKey): string {
  return stableId(`offer-${clubId}-${key}`);
}

function seedOffers(db: Db, own: WorldClub): ClubOffers {
  const others = world(db).clubs.filter((club) => club._id !== own._id);
  const ownPlayers = clubPlayers(db, own._id);
  const now = Date.now();
  let made = 0;
  const offer = (
    key: OfferKey,
    seller: WorldClub,
    buyer: WorldClub,
    status: number,
    category: number,
    playerIndex: number,
  ): SeedOffer => {
    const player = clubPlayers(db, seller._id)[playerIndex] ?? ownPlayers[playerIndex];
    made += 1;
    return {
      _id: offerId(own._id, key),
      status,
      category,
      player: { _id: player._id, name: `${player.first_name} ${player.last_name}` },
      sending_team: { _id: seller._id },
      receiving_team: { _id: buyer._id, name: buyer.name },
      transfer_fee_offer: 250_000 * (made + 1),
      ...(category === 0 ? {} : { loan_end_date: new Date(now + (20 + made) * DAY).toISOString() }),
      ...(status === 0 && category === 0 && seller._id !== own._id
        ? {}
        : { contract: { data: { wage: 1000 * (made + 2), length: 1 + (made % 4), play_time: 6 + made } } }),
      createdAt: new Date(now - (30 - made) * DAY).toISOString(),
    };
  };
  const [a, b, c, d, e] = others;
  return {
    active: [
      offer('sent_0', a, own, 0, 0, 2),
      offer('sent_2', b, own, 2, 0, 3),
      offer('sent_6', c, own, 6, 0, 4),
      offer('sent_7', d, own, 7, 0, 5),
      offer('sent_loan_0', a, own, 0, 1, 6),
      offer('received_0', own, a, 0, 0, 2),
      offer('received_loan_0', own, b, 0, 1, 3),
      offer('received_loan2_3', own, c, 3, 2, 4),
      offer('received_loan_6', own, d, 6, 1, 5),
      offer('received_6', own, e, 6, 0, 6),
      offer('received_7', own, a, 7, 0, 7),
      offer('both', own, own, 0, 0, 8),
      offer('neither', a, b, 0, 0, 9),
    ],
    closed: [
      offer('closed_4', b, own, 4, 0, 10),
      offer('closed_3', c, own, 3, 0, 11),
      offer('closed_2', own, d, 2, 0, 12),
      offer('closed_1', own, e, 1, 1, 13),
    ],
  };
}

/** A club's offers, seeded when first asked for. */
export function offersOf(db: Db, clubId: string): ClubOffers | undefined {
  const market = transferMarketOf(db);
  let found = market.byClub.get(clubId);
  if (!found) {
    const club = clubById(db, clubId);
    if (!club) return undefined;
    found = seedOffers(db, club);
    market.byClub.set(clubId, found);
  }
  return found;
}

const NO_TEAM: Reply = { status: 404, body: { message: 'No team for this user' } };
const NO_OFFER: Reply = { status: 404, body: { message: 'Offer not found' } };

type Answer = (offers: ClubOffers, offer: SeedOffer, clubId: string, market: TransferMarket) => Reply;

/** Finds the open offer named by `{offer}`; a finished one answers `closedStatus`, the backend's wrong-status. */
const onOffer = (closedStatus: number, answer: Answer) =>
  authed((ctx: Ctx & { session: NonNullable<Ctx['session']> }) => {
    const clubId = ctx.session.teamId ?? '';
    const offers = offersOf(ctx.db, clubId);
    if (!offers) return NO_TEAM;
    const id = (ctx.body as { offer?: unknown } | undefined)?.offer;
    const open = offers.active.find((o) => o._id === id);
    if (open) return answer(offers, open, clubId, transferMarketOf(ctx.db));
    return offers.closed.some((o) => o._id === id)
      ? { status: closedStatus, body: { message: 'Wrong offer status' } }
      : NO_OFFER;
  });

function close(offers: ClubOffers, offer: SeedOffer, status: number): void {
  offers.active.splice(offers.active.indexOf(offer), 1);
  offers.closed.push({ ...offer, status });
}

const ok = (message: string): Reply => ({ status: 200, body: { message } });

/**
 * An answer of the player's club to a pending offer, refused with the request's own statuses when the club does not
 * own the player, the offer is no longer pending or the transfer window is closed.
 */
const ownersAnswer = (
  refusals: { notOwner: number; wrongStatus: number; windowClosed: number },
  act: (offers: ClubOffers, offer: SeedOffer) => Reply,
) =>
  onOffer(refusals.wrongStatus, (offers, offer, clubId, market) => {
    if (offer.sending_team._id !== clubId) return { status: refusals.notOwner, body: { message: 'Not authorized' } };
    if (offer.status !== 0) return { status: refusals.wrongStatus, body: { message: 'Wrong offer status' } };
    if (!market.transferPeriod)
      return { status: refusals.windowClosed, body: { message: 'Transfer period is closed' } };
    return act(offers, offer);
  });

/**
 * A new buy or loan offer on another club's player, pending at that club (status 0): 205 while the club has an
 * open offer on him, 203 while he is on loan, 204 above the club's cash, the window's status while it is closed.
 * A loan's `date` is read as date text; a return date in the past answers 210.
 */
const newOffer = (category: 0 | 1) =>
  authed((ctx) => {
    const clubId = ctx.session.teamId ?? '';
    const offers = offersOf(ctx.db, clubId);
    const club = clubById(ctx.db, clubId);
    if (!offers || !club) return NO_TEAM;
    const { player: playerId, money, date } = (ctx.body ?? {}) as Record<string, unknown>;
    const player = world(ctx.db).players.find((p) => p._id === playerId);
    if (!player?.team) return { status: 201, body: { message: 'Player does not exist' } };
    if (player.team._id === clubId) return { status: 202, body: { message: 'Player is already in that team' } };
    if (typeof money !== 'number' || !(money > 0)) return { status: 404, body: { message: 'Invalid data' } };
    const market = transferMarketOf(ctx.db);
    if (!market.transferPeriod) return { status: market.closedWindowStatus, body: { message: 'Window closed' } };
    const returns = category === 1 ? Date.parse(typeof date === 'string' ? date : '') : undefined;
    if (returns !== undefined && !(returns > Date.now())) return { status: 210, body: { message: 'Loan is expired' } };
    if (player.lender_team) return { status: 203, body: { message: 'Player is loaned' } };
    const open = offers.active.some((o) => o.player._id === player._id && o.receiving_team._id === clubId);
    if (open) return { status: 205, body: { message: 'There is an offer already for this player' } };
    if (money > club.cash) return { status: 204, body: { message: 'Team does not have cash' } };
    offers.active.push({
      _id: objectId(),
      status: 0,
      category,
      player: { _id: player._id, name: `${player.first_name} ${player.last_name}` },
      sending_team: { _id: player.team._id },
      receiving_team: { _id: club._id, name: club.name },
      transfer_fee_offer: money,
      ...(returns === undefined ? {} : { loan_end_date: new Date(returns).toISOString() }),
      createdAt: new Date().toISOString(),
    });
    return ok('Offer sent');
  });

export function register(router: Router): void {
  router.post('transfer/createTransferOffer', newOffer(0));
  router.post('transfer/createLoanOffer', newOffer(1));

  router.get(
    'transfer/offers',
    authed(async (ctx) => {
      const { offersDelayMs } = transferMarketOf(ctx.db);
      if (offersDelayMs > 0) await new Promise((done) => setTimeout(done, offersDelayMs));
      const offers = offersOf(ctx.db, ctx.session.teamId ?? '');
      if (!offers) return NO_TEAM;
      return {
        status: 200,
        body: {
          active: structuredClone(offers.active),
          closed: structuredClone(offers.closed),
          transferPeriod: transferMarketOf(ctx.db).transferPeriod,
        },
      };
    }),
  );

  router.post(
    'transfer/cancelOffer',
    onOffer(202, (offers, offer, clubId) => {
      if (offer.receiving_team._id !== clubId) return { status: 201, body: { message: 'Not authorized' } };
      if (![0, 2, 6, 7].includes(offer.status)) return { status: 202, body: { message: 'Wrong offer status' } };
      close(offers, offer, 3);
      return ok('Offer withdrawn');
    }),
  );

  router.post(
    'transfer/rejectOffer',
    ownersAnswer({ notOwner: 201, wrongStatus: 202, windowClosed: 211 }, (offers, offer) => {
      close(offers, offer, 2);
      return ok('Offer rejected');
    }),
  );

  router.post(
    'transfer/acceptOffer',
    ownersAnswer({ notOwner: 207, wrongStatus: 208, windowClosed: 210 }, (offers, offer) => {
      // An agreed fee waits for the buyer's contract offer; a loan is done at once.
      if (offer.category === 0) offer.status = 6;
      else close(offers, offer, 1);
      return ok('Offer accepted');
    }),
  );
}
