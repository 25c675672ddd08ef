// The club's kits: a catalogue per club with its current home and away kit, and the change of either.
import { crestUrl } from '../../../reference/clubs';
import { authed } from '../auth';
import type { Db } from '../db';
import type { Ctx, Reply, Router } from '../types';
import { clubById, stableId, type WorldClub } from './league';

/** The kits each club has: owned, but for the last. The first is the kit the home answer names. */
const CATALOGUE = [
  { key: 'kit', name: 'Home classic', owned: true },
  { key: 'away', name: 'Away white', owned: true },
  { key: 'third', name: 'Third stripes', owned: true },
  { key: 'retro', name: 'Retro 1998', owned: false },
] as const;

export type KitKey = (typeof CATALOGUE)[number]['key'];

/** A club's kit id; the home answer's `teamKit` id is `kitId(club, 'kit')`. */
export function kitId(clubId: string, key: KitKey): string {
  return stableId(`${key === 'kit' ? 'kit' : `kit-${key}`}-${clubId}`);
}

/** One change request as the route received it. */
export interface KitSelection {
  teamId: string | null;
  body: unknown;
  status: number;
}

interface KitChoice {
  home: string;
  away: string;
}

function choices(db: Db): Map<string, KitChoice> {
  if (!(db.kitChoices instanceof Map)) db.kitChoices = new Map<string, KitChoice>();
  return db.kitChoices as Map<string, KitChoice>;
}

/** The club's current home and away kit ids. */
export function kitChoiceOf(db: Db, clubId: string): KitChoice {
  const all = choices(db);
  let choice = all.get(clubId);
  if (!choice) {
    choice = { home: kitId(clubId, 'kit'), away: kitId(clubId, 'away') };
    all.set(clubId, choice);
  }
  return choice;
}

/** Every change request received so far. */
export function kitSelectionsOf(db: Db): KitSelection[] {
  if (!Array.isArray(db.kitSelections)) db.kitSelections = [];
  return db.kitSelections as KitSelection[];
}

function catalogue(ctx: Ctx, club: WorldClub) {
  return CATALOGUE.map(({ key, name, owned }, type) => ({
    _id: kitId(club._id, key),
    name,
    image_1_link: crestUrl(`${ctx.origin}/toBACKEND`, `${key}-${club.acronym}`),
    status: owned ? 1 : 0,
    type,
  }));
}

const NO_TEAM: Reply = { status: 404, body: { message: 'No team for this user' } };

export function register(router: Router): void {
  router.get(
    'items',
    authed((ctx) => {
      const club = clubById(ctx.db, ctx.session.teamId);
      if (!club) return NO_TEAM;
      const items = catalogue(ctx, club);
      const { home, away } = kitChoiceOf(ctx.db, club._id);
      const byId = (id: string) => items.find((kit) => kit._id === id);
      return { status: 200, body: { items, teamKit: byId(home), teamKitAway: byId(away) } };
    }),
  );

  router.post(
    'items/selectKit',
    authed((ctx) => {
      const club = clubById(ctx.db, ctx.session.teamId);
      const { kit, away } = (ctx.body ?? {}) as { kit?: unknown; away?: unknown };
      const owned = club && catalogue(ctx, club).some((entry) => entry._id === kit && entry.status === 1);
      const status = owned ? 200 : 403;
      kitSelectionsOf(ctx.db).push({ teamId: ctx.session.teamId, body: ctx.body, status });
      if (!club || !owned) return { status, body: { message: 'This kit is not yours' } };
      const choice = kitChoiceOf(ctx.db, club._id);
      if (away === true) choice.away = kit as string;
      else choice.home = kit as string;
      return { status: 200, body: { message: 'Kit selected' } };
    }),
  );
}
