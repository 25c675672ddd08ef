// The transfer market's variety on top of the seeded world: what other clubs' players show to the manager's club
// (classes scouted before, scout reports only, listings, nicknames, empty ratings, ages and development values
// over their whole range), two running scouts, free agents, a retired player who still has a club, and a closed
// deal's player whom the market list leaves out. The manager's own squad is left as the world made it.
import type { PlayerData, PlayerZone } from '../../../reference/records/player';
import { type Db, extendSeed } from '../db';
import type { Router } from '../types';
import { MANAGER_TEAM_ID } from './discord';
import { stableId, world } from './league';
import { offerId, offersOf } from './transfers';

/** Development values on and around the phase bands' edges, given in turn. */
export const MARKET_RATING_DIFFS = [-1.5, 0, 0.05, 0.1, 4.9, 5.5, 2, 0.5];

/** Nicknames that other clubs gave, by the player's place among the other clubs' players. */
export const MARKET_NICKNAMES: Readonly<Record<number, string>> = { 44: 'Zorro', 130: 'Maestro', 301: 'Tank' };

/** Minutes from an answer to the end of the two running scouts, by the player's place. */
const SCOUTS: Readonly<Record<number, number>> = { 100: 59.5, 101: 150.5 };
const RETIRED_AT = 150;
/** Players whose media ratings list is empty, by place. */
const NO_RATINGS = [12, 160, 400];

const FREE_AGENT_NAMES = [
  'Abel Quint',
  'Bodhi Ruiz',
  'Cyrus Vale',
  'Dane Wolff',
  'Eliot Xavier',
  'Fabio Yilmaz',
  'Gael Zeller',
  'Hamza Adler',
  'Idris Brandt',
  'Joel Carver',
  'Kai Dorsey',
  'Leon Ellery',
  'Milo Frost',
  'Nico Garner',
  'Omar Hollis',
  'Pavel Irwin',
];
const FREE_AGENT_POSITIONS: [string, PlayerZone, string?][] = [
  ['GK', 'GK'],
  ['DC(L)', 'DEF', 'LB'],
  ['RB', 'DEF'],
  ['DM(C)', 'MID', 'CM'],
  ['LW', 'OFF'],
  ['CF', 'OFF', 'RS'],
  ['RCM', 'MID'],
  ['LB', 'DEF'],
];

/** The other clubs' players in world order: neither in the manager's club nor lent out by it. */
export function otherClubsPlayers(db: Db): PlayerData[] {
  return world(db).players.filter(
    (p) => p.team && p.team._id !== MANAGER_TEAM_ID && p.lender_team?._id !== MANAGER_TEAM_ID,
  );
}

/** The player of the manager's cancelled deal, served by id but no longer in the market list. */
export function closedDealPlayerId(db: Db): string {
  const deal = offersOf(db, MANAGER_TEAM_ID)?.closed.find((o) => o._id === offerId(MANAGER_TEAM_ID, 'closed_4'));
  if (!deal) throw new Error('The manager has no cancelled deal');
  return deal.player._id;
}

extendSeed((db) => {
  const w = world(db);
  const leagueOf = new Map(w.clubs.map((club) => [club._id, w.leagues.find((l) => l._id === club.leagueId)?.name]));
  for (const player of w.players) {
    const name = player.team ? leagueOf.get(player.team._id) : undefined;
    if (name) player.league = { name };
  }

  const known = new Set<string>();
  const scoutEnds = new Map<string, number>();
  otherClubsPlayers(db).forEach((player, i) => {
    if (i % 3 === 0) known.add(player._id);
    else if (i % 6 === 1)
      player.scout_results = [{ data: { rating_range: player.rating_range, potential_range: player.potential_range } }];
    player.age = 15 + ((i * 7) % 26);
    player.rating_diff = MARKET_RATING_DIFFS[i % MARKET_RATING_DIFFS.length];
    if (i % 7 === 2) player.listed = true;
    if (i % 9 === 4) player.listed_loan = true;
    if (MARKET_NICKNAMES[i] && !player.nick_name) player.nick_name = MARKET_NICKNAMES[i];
    if (NO_RATINGS.includes(i)) {
      player.media_rating = [];
      player.matches_dates = [];
    }
    if (SCOUTS[i] !== undefined) {
      player.ongoing_scout = true;
      scoutEnds.set(player._id, SCOUTS[i]);
    }
    if (i === RETIRED_AT) player.life_stage = 3;
  });

  const template = w.players.find((p) => !p.team);
  if (!template) throw new Error('The world has no free agent to copy');
  FREE_AGENT_NAMES.forEach((name, i) => {
    const [first_name, last_name] = name.split(' ');
    const [fav_position, fav_zone, second] = FREE_AGENT_POSITIONS[i % FREE_AGENT_POSITIONS.length];
    const { second_fav_position, ...rest } = template;
    void second_fav_position;
    const _id = stableId(`free-agent-${i}`);
    if (i % 2 === 0) known.add(_id);
    w.players.push({
      ...rest,
      _id,
      first_name,
      last_name,
      nick_name: '',
      age: 18 + ((i * 5) % 20),
      fav_position,
      ...(second ? { second_fav_position: second } : {}),
      fav_zone,
      rating_range: i % 6,
      potential_range: Math.min(5, (i % 6) + 1),
      rating_diff: MARKET_RATING_DIFFS[(i + 3) % MARKET_RATING_DIFFS.length],
      contract: null,
      academy: { status: 0 },
      listed: false,
      listed_loan: false,
    });
  });

  w.knownClasses = known;
  w.scoutEnds = scoutEnds;
  w.unlisted = new Set([closedDealPlayerId(db)]);
});

export function register(_router: Router): void {
  // The market is served by the league routes; this module only shapes its players.
}
