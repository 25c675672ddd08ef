// The manager's own club: line-up and tactics, delegation, squad, listings, substitutes and presets.
import { POSITIONS, READABLE_POSITIONS } from '../../../reference/formations';
import type { PlayerData, Preset, TeamStrategy } from '../../../reference/records/player';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { MANAGER_TEAM_ID } from './discord';
import { clubById, clubPlayers, stableId, STARTING_SLOTS, world } from './league';

/** What each club has changed of its line-up, presets and academy since the seed. */
interface ClubOffice {
  /**
   * Index into `POSITIONS`, whose slots a saved line-up must match. A fresh record starts at 0,
   * and `saveStrategy` accepts 0 to 5.
   */
  formation: number;
  /**
   * Both values are whole numbers from 0 to 2 when saved, and start at the middle value 1.
   */
  tactics: { mindset: number; effort: number };
  /** Player id to the slot he fills in the starting eleven. */
  lineup: Record<string, string>;
  auto: boolean;
  /**
   * At most three, with distinct names; `savePresets` checks both before it replaces the list.
   */
  presets: Preset[];
  /**
   * Free places left, starting at 2. The academy route in `player.ts` takes one off for each
   * player it sends and refuses at 0.
   */
  academySpots: number;
}

// The map starts empty because `office` adds a club's record on the first request that needs it.
extendSeed((db) => {
  db.offices = new Map<string, ClubOffice>();
});

/** The seeded manager's presets: two of the three a club may keep, so a new one is offered as "Preset 3". */
export const MANAGER_PRESETS: readonly Preset[] = [
  { name: 'Wing play', formation: 1, tactics: { mindset: 2, effort: 1 } },
  { name: 'Park the bus', formation: 3, tactics: { mindset: 0, effort: 2 } },
];

/** The club's office records, made from its squad when first asked for. */
export function office(db: Db, clubId: string): ClubOffice {
  const offices = db.offices as Map<string, ClubOffice>;
  let found = offices.get(clubId);
  if (!found) {
    const lineup: Record<string, string> = {};
    // Filtering comes before the slice, so a player on loan or in the academy does not use up a
    // starting slot. The rest are paired with the slots by index: the first eligible player gets
    // `STARTING_SLOTS[0]`. A squad that is too short leaves the last slots unfilled.
    clubPlayers(db, clubId)
      .filter((p) => !p.lender_team && p.academy?.status !== 1)
      .slice(0, STARTING_SLOTS.length)
      .forEach((player, i) => (lineup[player._id] = STARTING_SLOTS[i]));
    // The copy goes down to `tactics`, so changing a club's preset leaves the shared
    // `MANAGER_PRESETS` as it was. Every other club starts without presets.
    const presets = clubId === MANAGER_TEAM_ID ? MANAGER_PRESETS.map((p) => ({ ...p, tactics: { ...p.tactics } })) : [];
    found = { formation: 0, tactics: { mindset: 1, effort: 1 }, lineup, auto: false, presets, academySpots: 2 };
    offices.set(clubId, found);
  }
  // Callers get the stored record itself, not a copy, and write to it directly: an assignment to
  // `auto` or `academySpots` is already saved.
  return found;
}

/**
 * Gives the session's club id only when a club with that id exists; `withClub` turns null into the
 * 404 reply.
 */
function ownClub(ctx: Ctx & { session: NonNullable<Ctx['session']> }): string | null {
  return clubById(ctx.db, ctx.session.teamId) ? (ctx.session.teamId as string) : null;
}

const NO_TEAM: Reply = { status: 404, body: { message: 'No team for this user' } };

function strategyOf(db: Db, clubId: string): TeamStrategy {
  const o = office(db, clubId);
  const squad = clubPlayers(db, clubId).filter((p) => p.academy?.status !== 1);
  // The slot is added to a copy of the player, so `current_position` appears in the answer but is
  // not written into the league's player record.
  const starting = squad.filter((p) => o.lineup[p._id]).map((p) => ({ ...p, current_position: o.lineup[p._id] }));
  const others = squad.filter((p) => !o.lineup[p._id]);
  return {
    teamPlayers: [
      { status: 1, players: starting },
      { status: 2, players: others },
    ],
    tactics: o.tactics,
    teamFormation: o.formation,
    teamKit: { _id: stableId(`kit-${clubId}`) },
    academySpots: o.academySpots,
    isAutoFormationEnabled: o.auto,
  };
}

/** The club's squad answer: its own players, its academy and the players it lent out. */
export function squadAnswer(db: Db, clubId: string) {
  const players = clubPlayers(db, clubId);
  return {
    players: players.filter((p) => p.academy?.status !== 1),
    academyPlayers: players.filter((p) => p.academy?.status === 1),
    loanedOutPlayers: world(db).players.filter((p) => p.lender_team?._id === clubId),
  };
}

/**
 * Both bounds are inclusive. Numeric text such as "2", fractions and NaN fail, and a passing value
 * is narrowed to a number for the caller.
 */
function isIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

/** 200 when the eleven fill the formation's slots with the club's own players; 403 otherwise. */
function saveStrategy(db: Db, clubId: string, body: Record<string, unknown>): Reply {
  const { effort, mindset, formation, players } = body;
  if (!isIn(effort, 0, 2) || !isIn(mindset, 0, 2) || !isIn(formation, 0, 5) || !Array.isArray(players)) {
    return { status: 400, body: { message: 'Invalid strategy' } };
  }
  // Flattening the formation gives one list of slots, and entry `i` must name slot `i`. The same
  // eleven players sent in another order are therefore refused when their positions no longer line
  // up.
  const slots = (POSITIONS[formation] ?? []).flat();
  const own = new Set(clubPlayers(db, clubId).map((p) => p._id));
  const entries = players as { _id?: unknown; pos?: unknown }[];
  // The set of ids catches a player named twice: eleven entries with one repeat give a size of 10.
  const valid =
    entries.length === 11 &&
    new Set(entries.map((e) => e._id)).size === 11 &&
    entries.every((e, i) => typeof e._id === 'string' && own.has(e._id) && e.pos === slots[i]);
  if (!valid) return { status: 403, body: { message: 'A line-up needs eleven players of the club' } };
  // The record is touched only after all checks, so a refused request leaves the old strategy
  // whole. The line-up is replaced, not merged, which moves anyone left out to the substitutes.
  const o = office(db, clubId);
  o.tactics = { mindset, effort };
  o.formation = formation;
  o.lineup = Object.fromEntries(entries.map((e) => [e._id as string, e.pos as string]));
  return { status: 200, body: { message: 'Strategy saved' } };
}

function setListing(db: Db, clubId: string, body: Record<string, unknown>, field: 'listed' | 'listed_loan'): Reply {
  const player = clubPlayers(db, clubId).find((p) => p._id === body.playerID);
  if (!player) return { status: 403, body: { message: 'Player is not in team' } };
  // Only a literal `true` lists the player; a missing value or the text "true" takes him off. The
  // sale and loan flags are set independently.
  player[field] = body.listed === true;
  return { status: 200, body: { message: 'Listing changed' } };
}

/** Club players outside the eleven who play the position of the slot or of the player replaced. */
function recommendedSubs(db: Db, clubId: string, body: Record<string, unknown>): string[] {
  const squad = clubPlayers(db, clubId);
  const o = office(db, clubId);
  // A replaced player found in the squad takes precedence over `position`. That text is compared
  // with readable position names, so it must be in the same form.
  const replaced = squad.find((p) => p._id === body.player);
  const wanted = replaced
    ? READABLE_POSITIONS[replaced.fav_position]
    : typeof body.position === 'string'
      ? body.position
      : '';
  const display = (p: PlayerData) => READABLE_POSITIONS[p.fav_position];
  return squad.filter((p) => !o.lineup[p._id] && display(p) === wanted).map((p) => p._id);
}

function savePresets(db: Db, clubId: string, sets: unknown): Reply {
  if (!Array.isArray(sets) || sets.some((s) => typeof s?.name !== 'string')) {
    return { status: 400, body: { message: 'Invalid presets' } };
  }
  // The count is checked before the names, so four presets with a repeated name answer 201, not
  // 202.
  if (sets.length > 3) return { status: 201, body: { message: 'We can only save 3 presets' } };
  if (new Set(sets.map((s: Preset) => s.name)).size !== sets.length) {
    return { status: 202, body: { message: 'Duplicate names' } };
  }
  // The sent list replaces the stored one, so leaving a preset out deletes it and an empty list
  // clears them all.
  office(db, clubId).presets = sets as Preset[];
  return { status: 200, body: { message: 'Presets saved' } };
}

/**
 * Wraps a handler so that it runs only for a signed-in manager with an existing club, and can read
 * body fields without checking that a body was sent.
 */
const withClub = (handler: (ctx: Ctx, clubId: string, body: Record<string, unknown>) => Reply) =>
  authed((ctx) => {
    const clubId = ownClub(ctx);
    if (!clubId) return NO_TEAM;
    const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
    return handler(ctx, clubId, body);
  });

export function register(router: Router): void {
  router.get(
    'team/strategy',
    withClub((ctx, clubId) => ({ status: 200, body: strategyOf(ctx.db, clubId) })),
  );
  router.post(
    'team/strategy',
    withClub((ctx, clubId, body) => saveStrategy(ctx.db, clubId, body)),
  );
  // The same request switches delegation on and off.
  router.post(
    'team/autoFormation',
    withClub((ctx, clubId) => {
      const o = office(ctx.db, clubId);
      // The request body plays no part: the first call on a fresh record answers true, the second
      // false.
      o.auto = !o.auto;
      return { status: 200, body: { isAutoFormationEnabled: o.auto } };
    }),
  );
  router.get(
    'team/squad',
    withClub((ctx, clubId) => ({ status: 200, body: squadAnswer(ctx.db, clubId) })),
  );
  router.post(
    'team/player/list',
    withClub((ctx, clubId, body) => setListing(ctx.db, clubId, body, 'listed')),
  );
  router.post(
    'team/player/listLoan',
    withClub((ctx, clubId, body) => setListing(ctx.db, clubId, body, 'listed_loan')),
  );
  router.post(
    'team/recommendedSub',
    withClub((ctx, clubId, body) => ({ status: 200, body: recommendedSubs(ctx.db, clubId, body) })),
  );
  router.post(
    'team/updateSets',
    withClub((ctx, clubId, body) => savePresets(ctx.db, clubId, body.sets)),
  );
  router.get(
    'team/getSets',
    withClub((ctx, clubId) => ({ status: 200, body: office(ctx.db, clubId).presets })),
  );
}
