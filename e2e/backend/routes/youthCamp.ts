// The youth camp: a camp that tests set closed (every camp request answers 409) or open, each club's sign-up with
// its scouts and bid points, and a seeded set of camp players in every state a card can show.
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubById, stableId } from './league';

/** One scout's report as the backend sends it. */
export interface SeedReport {
  youth_camp_level: number;
  data: { commentary: { type: unknown; text: string } };
}

/** One camp player as the backend lists him for a club. */
export interface SeedCampPlayer {
  _id: string;
  first_name: string;
  last_name: string;
  age: number;
  fav_position: string;
  scout_results: SeedReport[];
  selectedToBeScouted: boolean;
  activeBid: boolean;
  bidPointsSent?: number;
  acquired: boolean;
}

/** A signed-up club's share of the camp. */
export interface CampClub {
  totalScouts: number;
  scoutsRemaining: number;
  totalBids: number;
  bidsRemaining: number;
  players: SeedCampPlayer[];
}

export interface YouthCamp {
  /** Closed: every camp request answers 409. */
  open: boolean;
  /** The scouts are submitting their reports: `scoutsEnabled` false. */
  scoutsBusy: boolean;
  /** Between 12:00pm and 5:00pm: scouts cannot be sent or called back (412). */
  locked: boolean;
  /** How long the players answer is held back (ms), so a test can see what shows meanwhile. */
  playersDelayMs: number;
  /** Signed-up clubs by id. */
  clubs: Map<string, CampClub>;
}

export const SCOUT_COST = 100_000;
const CAMP_CLOSED: Reply = { status: 409, body: { message: 'Camp is closed' } };

extendSeed((db) => {
  db.youthCamp = {
    open: false,
    scoutsBusy: false,
    locked: false,
    playersDelayMs: 0,
    clubs: new Map(),
  } satisfies YouthCamp;
});

export function youthCampOf(db: Db): YouthCamp {
  return db.youthCamp as YouthCamp;
}

const report = (level: number, type: unknown, text: string): SeedReport => ({
  youth_camp_level: level,
  data: { commentary: { type, text } },
});

/**
 * The seeded camp players by key, one per card state: `fresh` not scouted, `assigned` a scout on him, `reported_*`
 * with that many reports (`reported_3` also has a scout), `wordy` a report whose verdict is no number, `bid` a bid
 * placed, `signed` signed with a bid.
 */
export const CAMP_PLAYER_KEYS = [
  'fresh',
  'assigned',
  'reported_1',
  'reported_2',
  'reported_3',
  'wordy',
  'bid',
  'signed',
] as const;
export type CampPlayerKey = (typeof CAMP_PLAYER_KEYS)[number];

/** The id of a seeded camp player. */
export function campPlayerId(key: CampPlayerKey): string {
  return stableId(`camp-player-${key}`);
}

/** The bid points of the seeded players' standing bids. */
export const SEEDED_BIDS: Partial<Record<CampPlayerKey, number>> = { bid: 3, signed: 5 };

function seedPlayers(): SeedCampPlayer[] {
  const names: Record<CampPlayerKey, [string, string, string]> = {
    fresh: ['Milo', 'Hart', 'CF'],
    assigned: ['Ines', 'Varga', 'DC(L)'],
    reported_1: ['Tomas', 'Reyes', 'RW'],
    reported_2: ['Jonah', 'Pike', 'GK'],
    reported_3: ['Elif', 'Kaya', 'DM(C)'],
    wordy: ['Sami', 'Laine', 'LB'],
    bid: ['Oskar', 'Brandt', 'RCM'],
    signed: ['Noa', 'Ferreira', 'LW'],
  };
  const results: Record<CampPlayerKey, SeedReport[]> = {
    fresh: [],
    assigned: [],
    reported_1: [report(1, -1, 'Slow to read the game, loses the ball under pressure.')],
    reported_2: [report(1, 0, 'Good reflexes, shaky on crosses.'), report(2, 1, 'Commands his area well now.')],
    reported_3: [
      report(1, -1, 'Often out of position.'),
      report(2, 0, 'Reads passes better, still slow to turn.'),
      report(3, 1, 'A calm holder who breaks up play.'),
    ],
    wordy: [report(1, 'promising', 'Quick overlapping runs, but the scout gave no verdict.')],
    bid: [],
    signed: [report(1, 1, 'Direct and quick with both feet.')],
  };
  const assigned = new Set<CampPlayerKey>(['assigned', 'reported_1', 'reported_3']);
  return CAMP_PLAYER_KEYS.map((key, i) => {
    const [first_name, last_name, fav_position] = names[key];
    const bid = SEEDED_BIDS[key];
    return {
      _id: campPlayerId(key),
      first_name,
      last_name,
      age: 15 + (i % 3),
      fav_position,
      scout_results: results[key],
      selectedToBeScouted: assigned.has(key),
      activeBid: bid !== undefined,
      ...(bid !== undefined ? { bidPointsSent: bid } : {}),
      acquired: key === 'signed',
    };
  });
}

/** A camp player as he starts: no report, no scout, no bid. */
const unscouted = (player: SeedCampPlayer): SeedCampPlayer => {
  const { bidPointsSent: _points, ...rest } = player;
  return { ...rest, scout_results: [], selectedToBeScouted: false, activeBid: false, acquired: false };
};

/** A club that has just signed up with `scouts` scouts: every scout and all 10 bid points free, no report yet. */
export function signUpClub(db: Db, clubId: string, scouts: number): CampClub {
  const club: CampClub = {
    totalScouts: scouts,
    scoutsRemaining: scouts,
    totalBids: 10,
    bidsRemaining: 10,
    players: seedPlayers().map(unscouted),
  };
  youthCampOf(db).clubs.set(clubId, club);
  return club;
}

/**
 * Puts the camp in a phase for a club: "closed", "open" (not signed up) or "signedUp", the last with the seeded
 * players in every card state, one of four scouts free and 10 of 18 bid points left.
 */
export function setCampPhase(db: Db, clubId: string, phase: 'closed' | 'open' | 'signedUp'): void {
  const camp = youthCampOf(db);
  camp.open = phase !== 'closed';
  if (phase !== 'signedUp') {
    camp.clubs.delete(clubId);
    return;
  }
  const bids = Object.values(SEEDED_BIDS).reduce((sum, points) => sum + (points ?? 0), 0);
  camp.clubs.set(clubId, {
    totalScouts: 4,
    scoutsRemaining: 1,
    totalBids: 10 + bids,
    bidsRemaining: 10,
    players: seedPlayers(),
  });
}

type Signed = Ctx & { session: NonNullable<Ctx['session']> };

/** A camp request: 409 while the camp is closed. */
const onCamp = (handler: (ctx: Signed, camp: YouthCamp) => Reply) =>
  authed((ctx) => {
    const camp = youthCampOf(ctx.db);
    return camp.open ? handler(ctx, camp) : CAMP_CLOSED;
  });

/** A camp request of a signed-up club: 422 for a club that has not signed up. */
const onClub = (handler: (ctx: Signed, club: CampClub, camp: YouthCamp) => Reply) =>
  onCamp((ctx, camp) => {
    const club = camp.clubs.get(ctx.session.teamId ?? '');
    return club ? handler(ctx, club, camp) : { status: 422, body: { message: 'Team not registered for youth camp' } };
  });

const LOCKED: Reply = { status: 412, body: { message: 'Camp is in progress' } };
const ok = (message: string): Reply => ({ status: 200, body: { message } });

function playerOf(ctx: Ctx, club: CampClub): SeedCampPlayer | undefined {
  const id = (ctx.body as { player?: unknown } | undefined)?.player;
  return club.players.find((player) => player._id === id);
}

/** The backend takes a scout for a player who is not signed, has no scout and fewer than three reports. */
const scoutable = (player: SeedCampPlayer) =>
  !player.acquired && !player.selectedToBeScouted && player.scout_results.length < 3;

/** The camp players and the club's counters, as they stand now. */
const players = onClub((_ctx, club, camp) => ({
  status: 200,
  body: {
    players: structuredClone(club.players),
    scoutsRemaining: club.scoutsRemaining,
    totalScouts: club.totalScouts,
    scoutsEnabled: !camp.scoutsBusy,
    bidsRemaining: club.bidsRemaining,
    totalBids: club.totalBids,
    lastScoutTime: new Date().toISOString(),
    totalBidPoints: club.totalBids - club.bidsRemaining,
  },
}));

export function register(router: Router): void {
  router.get(
    'youthCamp/status',
    onCamp(() => ok('Camp is open')),
  );

  router.get(
    'youthCamp/isUserRegister',
    onCamp((ctx, camp) =>
      camp.clubs.has(ctx.session.teamId ?? '')
        ? ok('Registered')
        : { status: 201, body: { message: 'Not registered' } },
    ),
  );

  router.post(
    'youthCamp/register',
    onCamp((ctx, camp) => {
      const clubId = ctx.session.teamId ?? '';
      const club = clubById(ctx.db, clubId);
      if (!club) return { status: 404, body: { message: 'No team for this user' } };
      if (camp.clubs.has(clubId)) return { status: 402, body: { message: 'Already registered' } };
      const scouts = (ctx.body as { scouts?: unknown } | undefined)?.scouts;
      if (typeof scouts !== 'number' || !Number.isInteger(scouts) || scouts < 1 || scouts > 6)
        return { status: 400, body: { message: 'Wrong number of scouts' } };
      if (club.cash < scouts * SCOUT_COST) return { status: 407, body: { message: 'Not enough money' } };
      club.cash -= scouts * SCOUT_COST;
      signUpClub(ctx.db, clubId, scouts);
      return ok('Registered');
    }),
  );

  router.get('youthCamp/players', async (ctx) => {
    const { playersDelayMs } = youthCampOf(ctx.db);
    if (playersDelayMs > 0) await new Promise((done) => setTimeout(done, playersDelayMs));
    return players(ctx);
  });

  router.post(
    'youthCamp/scout',
    onClub((ctx, club, camp) => {
      if (camp.locked || camp.scoutsBusy) return LOCKED;
      const player = playerOf(ctx, club);
      if (!player) return { status: 404, body: { message: 'Player not found' } };
      if (player.selectedToBeScouted) return { status: 407, body: { message: 'There is an active scout' } };
      if (club.scoutsRemaining < 1) return { status: 402, body: { message: 'Not enough scouts' } };
      player.selectedToBeScouted = true;
      club.scoutsRemaining -= 1;
      return ok('Scout sent');
    }),
  );

  router.post(
    'youthCamp/unscout',
    onClub((ctx, club, camp) => {
      if (camp.locked || camp.scoutsBusy) return LOCKED;
      const player = playerOf(ctx, club);
      if (!player?.selectedToBeScouted) return { status: 404, body: { message: 'No scout on this player' } };
      player.selectedToBeScouted = false;
      club.scoutsRemaining += 1;
      return ok('Scout called back');
    }),
  );

  router.post(
    'youthCamp/scoutArray',
    onClub((ctx, club, camp) => {
      if (camp.locked || camp.scoutsBusy) return LOCKED;
      const ids = (ctx.body as { players?: unknown } | undefined)?.players;
      if (!Array.isArray(ids)) return { status: 400, body: { message: 'No player list' } };
      const named = club.players.filter((player) => ids.includes(player._id));
      const taken = named.filter(scoutable);
      // Refused only when none of the named players can take a scout, for the reason that stops them.
      if (named.length > 0 && taken.length === 0) {
        return named.some((player) => player.selectedToBeScouted)
          ? { status: 407, body: { message: 'There is an active scout for this player' } }
          : { status: 408, body: { message: 'Player has been scouted 3 times' } };
      }
      if (taken.length > club.scoutsRemaining) return { status: 402, body: { message: 'Not enough scouts' } };
      for (const player of taken) player.selectedToBeScouted = true;
      club.scoutsRemaining -= taken.length;
      return ok('Players scouted');
    }),
  );

  router.post(
    'youthCamp/bid',
    onClub((ctx, club) => {
      const player = playerOf(ctx, club);
      const bids = (ctx.body as { bids?: unknown } | undefined)?.bids;
      if (!player) return { status: 404, body: { message: 'Player not found' } };
      if (typeof bids !== 'number' || !Number.isInteger(bids) || bids < 1)
        return { status: 400, body: { message: 'Wrong bid' } };
      if (bids > club.bidsRemaining) return { status: 402, body: { message: 'Not enough points' } };
      club.bidsRemaining -= bids;
      player.activeBid = true;
      player.bidPointsSent = bids;
      return ok('Bid placed');
    }),
  );
}
