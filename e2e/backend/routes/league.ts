// The server's leagues, clubs, players, fixtures and cups, seeded as one small world that the home, team and
// friendly routes read as well. Every club has a squad, so a session for any seeded club gets sensible answers.
import { createHash } from 'node:crypto';

import { crestUrl } from '../../../reference/clubs';
import type { PlayerData } from '../../../reference/records/player';
import { authed } from '../auth';
import { type Db, extendSeed } from '../db';
import { SEED_CLUBS } from '../seed/clubs';
import type { Ctx, Reply, Router } from '../types';
import { MANAGER_DISCORD_ID } from './discord';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A club of the world. */
export interface WorldClub {
  _id: string;
  name: string;
  acronym: string;
  leagueId: string;
  /** Run by the computer: no manager's name, friendlies refused. */
  bot: boolean;
  managerName: string;
  discordId: string;
  /** Has practised today already. */
  practisedToday: boolean;
  cash: number;
}

/** A fixture as the world keeps it: club ids, and goals once played. */
export interface WorldMatch {
  _id: string;
  home: string;
  away: string;
  date: string;
  homeGoals?: number;
  awayGoals?: number;
  cup?: boolean;
}

export interface WorldCupMatch {
  home: string;
  away: string;
  homeScore: number;
  awayScore: number;
}

export interface World {
  leagues: { _id: string; name: string }[];
  clubs: WorldClub[];
  players: PlayerData[];
  /** League id to its fixtures in matchday order. */
  fixtures: Record<string, WorldMatch[]>;
  /** League id to its cup, round key to matches. */
  cups: Record<string, Record<string, WorldCupMatch[]>>;
  cupStart: string;
  cupPhase: number;
  endOfSeason: string;
  seasonNumber: number;
  /** Players of other clubs whose classes every club sees, as scouted before. */
  knownClasses?: Set<string>;
  /** Players served one by one but left out of the market list (a closed deal's). */
  unlisted?: Set<string>;
  /** Player id to the minutes from an answer to the end of the running scout on him. */
  scoutEnds?: Map<string, number>;
}

/** A 24-digit hexadecimal id made from a text, so the seed is the same in every run. */
export function stableId(text: string): string {
  return createHash('sha1').update(text).digest('hex').slice(0, 24);
}

/** A small deterministic random source. */
function randomFrom(seed: string): () => number {
  let state = parseInt(createHash('sha1').update(seed).digest('hex').slice(0, 8), 16);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const FIRST_NAMES = [
  'Ada',
  'Bruno',
  'Caio',
  'Dario',
  'Emeka',
  'Filip',
  'Goran',
  'Hugo',
  'Ivo',
  'Jonas',
  'Kofi',
  'Luca',
];
const LAST_NAMES = ['Silva', 'Moreau', 'Okafor', 'Novak', 'Tanaka', 'Berg', 'Costa', 'Haddad', 'Ibarra', 'Kowalski'];

/** A squad of 18; the first eleven start in formation 0 (4-4-2), each in the slot of his favourite position. */
const SQUAD: { fav: string; zone: PlayerData['fav_zone']; second?: string }[] = [
  { fav: 'GK', zone: 'GK' },
  { fav: 'RB', zone: 'DEF', second: 'DC(R)' },
  { fav: 'DC(R)', zone: 'DEF' },
  { fav: 'DC(L)', zone: 'DEF', second: 'LB' },
  { fav: 'LB', zone: 'DEF' },
  { fav: 'RM', zone: 'MID', second: 'RW' },
  { fav: 'RCM', zone: 'MID' },
  { fav: 'LCM', zone: 'MID', second: 'DM(C)' },
  { fav: 'LM', zone: 'MID' },
  { fav: 'RS', zone: 'OFF', second: 'CF' },
  { fav: 'LS', zone: 'OFF' },
  { fav: 'GK', zone: 'GK' },
  { fav: 'DC(C)', zone: 'DEF' },
  { fav: 'DM(C)', zone: 'MID' },
  { fav: 'CM', zone: 'MID', second: 'CAM' },
  { fav: 'RW', zone: 'OFF' },
  { fav: 'LW', zone: 'OFF' },
  { fav: 'CF', zone: 'OFF' },
];

/** The slots of the starting eleven in formation 0, in squad order. */
export const STARTING_SLOTS = ['GK', 'RB', 'DC(R)', 'DC(L)', 'LB', 'RM', 'RCM', 'LCM', 'LM', 'RS', 'LS'];

/** What the manager's own squad fixes instead of drawing, so the tests know each player's traits. */
export interface FixedTraits {
  first_name: string;
  last_name: string;
  age: number;
  rating: number;
  potential: number;
  rating_diff: number;
  transfer_feeling: number;
  form_range: number;
  /** Hours from the seed until an injured player is fit; negative when that time has passed. */
  recoveryHours?: number;
  /** Contract length and seasons served. */
  contract: [length: number, served: number];
  extension?: boolean;
  listed?: boolean;
  listed_loan?: boolean;
  nick_name?: string;
  /** The accelerated development programme already runs. */
  boost_enabled?: boolean;
}

const fix = (
  name: string,
  age: number,
  [rating, potential]: [number, number],
  rating_diff: number,
  transfer_feeling: number,
  form_range: number,
  contract: [number, number],
  more: Partial<FixedTraits> = {},
): FixedTraits => {
  const [first_name, last_name] = name.split(' ');
  return {
    first_name,
    last_name,
    age,
    rating,
    potential,
    rating_diff,
    transfer_feeling,
    form_range,
    contract,
    ...more,
  };
};

/**
 * The seeded manager's club, by squad index (18 and 19 the academy pair, 20 the winger lent to the next club).
 * The first eleven start in 4-4-2.
 */
export const MANAGER_SQUAD: readonly FixedTraits[] = [
  fix('Bruno Silva', 29, [3, 3], 0, 1, 3, [3, 0]),
  // In the last season of his contract.
  fix('Caio Moreau', 24, [2, 3], 2, 0, 2, [2, 1]),
  // In the last season too, with an extension agreed.
  fix('Dario Okafor', 30, [3, 3], -1.5, -1, 2, [3, 2], { extension: true }),
  fix('Emeka Novak', 26, [3, 4], 2.5, 1, 3, [4, 1]),
  fix('Filip Tanaka', 22, [2, 4], 5.5, 1, 2, [4, 0], { listed: true }),
  fix('Goran Berg', 28, [3, 3], 0, 0, 1, [3, 1], { listed_loan: true }),
  fix('Hugo Costa', 25, [4, 4], 1, 1, 3, [5, 2]),
  fix('Ivo Haddad', 33, [3, 3], -2, -1, 2, [2, 0], { listed: true, listed_loan: true }),
  fix('Jonas Ibarra', 23, [2, 3], 3, 0, 3, [3, 0]),
  fix('Kofi Kowalski', 21, [3, 5], 6, 1, 3, [5, 1], { nick_name: 'Rocket' }),
  fix('Luca Silva', 27, [3, 3], 0.5, 1, 2, [4, 2]),
  fix('Ada Moreau', 34, [2, 2], -1, 0, 2, [2, 0]),
  fix('Bruno Okafor', 20, [1, 3], 4, 1, 1, [3, 0]),
  // Injured, his recovery time already passed.
  fix('Caio Novak', 29, [2, 2], 0, -1, -1, [3, 1], { recoveryHours: -5 }),
  // Already in the accelerated development programme.
  fix('Dario Tanaka', 19, [2, 4], 5.2, 1, 2, [4, 0], { boost_enabled: true }),
  fix('Emeka Berg', 26, [2, 3], 1.5, 0, 3, [3, 1]),
  // Injured, back in under a day.
  fix('Filip Costa', 24, [3, 3], 2, 1, -1, [3, 0], { recoveryHours: 10 }),
  // Injured, back in about two and a half days.
  fix('Goran Haddad', 31, [2, 2], -0.5, 1, -1, [2, 0], { recoveryHours: 60 }),
  fix('Hugo Ibarra', 16, [1, 4], 5.5, 1, 3, [3, 0]),
  fix('Ivo Kowalski', 17, [0, 3], 3, 0, 2, [3, 0]),
  fix('Jonas Silva', 23, [3, 4], 2, 1, 3, [3, 1]),
];

/** The player the manager's club has on loan from the last club of its league. */
export const MANAGER_LOANED_IN: FixedTraits = fix('Kofi Moreau', 25, [3, 3], 1, 0, 2, [3, 0]);

/** A nickname another club's player already carries, so the manager cannot take it. */
export const TAKEN_NICKNAME = 'The Wall';

function makePlayer(
  club: WorldClub | null,
  index: number,
  template: (typeof SQUAD)[number],
  now: number,
  extra: Partial<PlayerData> = {},
  fixed?: FixedTraits,
): PlayerData {
  const key = `${club?._id ?? 'free'}-${index}`;
  const rand = randomFrom(key);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const rating = fixed?.rating ?? Math.floor(rand() * 5);
  const potential = fixed?.potential ?? Math.min(5, rating + Math.floor(rand() * 2));
  const salary = 7000 * (2 + rating * 3 + Math.floor(rand() * 3));
  const length = fixed?.contract[0] ?? 1 + Math.floor(rand() * 4);
  const served = fixed?.contract[1] ?? Math.floor(rand() * length);
  const injured = fixed ? fixed.form_range === -1 : index === 16;
  const recoveryHours = fixed?.recoveryHours ?? 60;
  const ratings = Array.from({ length: 5 }, () => Math.round(40 + rand() * 50) / 10);
  return {
    _id: stableId(`player-${key}`),
    first_name: fixed?.first_name ?? pick(FIRST_NAMES),
    last_name: fixed?.last_name ?? pick(LAST_NAMES),
    nick_name: fixed?.nick_name ?? '',
    age: fixed?.age ?? 17 + Math.floor(rand() * 18),
    createdAt: new Date(now - (index + 1) * 3 * DAY).toISOString(),
    fav_position: template.fav,
    ...(template.second ? { second_fav_position: template.second } : {}),
    fav_zone: template.zone,
    rating_range: rating,
    potential_range: potential,
    scout_results: [],
    ongoing_scout: false,
    rating_diff: fixed?.rating_diff ?? [5.5, 2, 0, -1.5][index % 4],
    previous_rating: [Math.max(0, rating - 1), rating, rating],
    boost_enabled: fixed?.boost_enabled ?? false,
    decline_enabled: false,
    life_stage: 1,
    form_range: fixed?.form_range ?? (injured ? -1 : 1 + (index % 3)),
    ...(injured ? { recovery_time: new Date(now + recoveryHours * HOUR).toISOString() } : {}),
    goals_scored: template.zone === 'OFF' ? Math.floor(rand() * 9) : Math.floor(rand() * 2),
    assists: Math.floor(rand() * 5),
    played_matches: 4 + Math.floor(rand() * 6),
    media_rating: ratings,
    matches_dates: ratings.map((_, i) => new Date(now - (i + 1) * DAY).toISOString()),
    salary,
    potential_min: salary * 40,
    potential_max: rating === 0 ? 0 : salary * 60,
    releaesFee: salary * 5,
    contract: {
      data: { wage: salary, play_time: 6 + Math.floor(rand() * 12), length },
      current_stats: { seasons_count: served },
      number_of_matches_per_season: Array.from({ length: served + 1 }, () => Math.floor(rand() * 18)),
    },
    contract_remaining_length: length - served,
    ...(fixed?.extension ? { extension: true } : {}),
    ...(club ? { team: { _id: club._id, name: club.name } } : {}),
    academy: { status: 0 },
    listed: fixed?.listed ?? false,
    listed_loan: fixed?.listed_loan ?? false,
    transfer_feeling: fixed?.transfer_feeling ?? [-1, 0, 1][index % 3],
    fav_formation: index % 6,
    fav_mindset: index % 3,
    worst_mindset: (index + 1) % 3,
    fav_opponent: SEED_CLUBS[(index * 7) % SEED_CLUBS.length].acronym,
    worst_opponent: SEED_CLUBS[(index * 11 + 3) % SEED_CLUBS.length].acronym,
    ...extra,
  };
}

/** A double round robin of the league's clubs: one matchday a day, the first half already played. */
function leagueFixtures(leagueId: string, clubIds: string[], seasonStart: number): WorldMatch[] {
  const rand = randomFrom(`fixtures-${leagueId}`);
  const ring = [...clubIds];
  const rounds: [string, string][][] = [];
  for (let round = 0; round < ring.length - 1; round++) {
    const pairs: [string, string][] = [];
    for (let i = 0; i < ring.length / 2; i++) pairs.push([ring[i], ring[ring.length - 1 - i]]);
    rounds.push(round % 2 ? pairs.map(([a, b]) => [b, a]) : pairs);
    ring.splice(1, 0, ring.pop() as string);
  }
  const season = [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [string, string]))];
  const matches: WorldMatch[] = [];
  season.forEach((pairs, day) => {
    const date = new Date(seasonStart + day * DAY).toISOString();
    const played = seasonStart + day * DAY < Date.now();
    pairs.forEach(([home, away], i) => {
      const match: WorldMatch = { _id: stableId(`match-${leagueId}-${day}-${i}`), home, away, date };
      if (played) {
        match.homeGoals = Math.floor(rand() * 4);
        match.awayGoals = Math.floor(rand() * 3);
      }
      matches.push(match);
    });
  });
  return matches;
}

/** A cup of the league's ten clubs: qualifiers and the first quarter-final leg played, the second leg drawn. */
function leagueCup(leagueId: string, clubIds: string[]): Record<string, WorldCupMatch[]> {
  const rand = randomFrom(`cup-${leagueId}`);
  const played = (home: string, away: string): WorldCupMatch => {
    const homeScore = Math.floor(rand() * 4);
    return { home, away, homeScore, awayScore: (homeScore + 1 + Math.floor(rand() * 2)) % 4 };
  };
  // Ten clubs: the last four play the qualifiers, the first six go straight to the quarter-finals.
  const qualifiers = [played(clubIds[6], clubIds[7]), played(clubIds[8], clubIds[9])];
  const winners = qualifiers.map((m) => (m.homeScore > m.awayScore ? m.home : m.away));
  const quarterFinalists = [
    clubIds[0],
    winners[0],
    clubIds[1],
    clubIds[2],
    clubIds[3],
    winners[1],
    clubIds[4],
    clubIds[5],
  ];
  const firstLeg = [0, 1, 2, 3].map((i) => played(quarterFinalists[i * 2], quarterFinalists[i * 2 + 1]));
  const secondLeg = firstLeg.map((m) => ({ home: m.away, away: m.home, homeScore: -1, awayScore: -1 }));
  return { qual_round: qualifiers, first_round_first_set: firstLeg, first_round_second_set: secondLeg };
}

function buildWorld(): World {
  const now = Date.now();
  const today = Math.floor(now / DAY) * DAY;
  const seasonStart = today - 9 * DAY + 18 * 3_600_000;
  const leagues = [1, 2, 3].map((n) => ({ _id: stableId(`league-${n}`), name: `League ${n}` }));
  const clubs: WorldClub[] = SEED_CLUBS.map((club, i) => ({
    ...club,
    leagueId: leagues[Math.floor(i / 10)]._id,
    // Every fourth club has a human manager; the rest are run by the computer.
    bot: i % 4 !== 0,
    // The first club is the seeded Discord manager's.
    managerName: i === 0 ? 'coach_neo' : i % 4 === 0 ? `manager_${club.acronym.toLowerCase()}` : '',
    discordId: i === 0 ? MANAGER_DISCORD_ID : i % 4 === 0 ? `3000000000000000${String(i).padStart(2, '0')}` : '',
    practisedToday: i % 5 === 3,
    cash: 1_000_000 + i * 37_500.25,
  }));
  const players: PlayerData[] = [];
  const manager = clubs[0];
  clubs.forEach((club, i) => {
    const fixed = (index: number) => (club === manager ? MANAGER_SQUAD[index] : undefined);
    SQUAD.forEach((template, index) => players.push(makePlayer(club, index, template, now, {}, fixed(index))));
    const academy = { status: 1, team: { name: club.name } };
    players.push(makePlayer(club, 18, SQUAD[14], now, { age: 16, academy }, fixed(18)));
    players.push(makePlayer(club, 19, SQUAD[2], now, { age: 17, academy }, fixed(19)));
    // Each club has lent its right winger to the next club of its league.
    const borrower = clubs[Math.floor(i / 10) * 10 + ((i + 1) % 10)];
    players.push(
      makePlayer(
        club,
        20,
        SQUAD[15],
        now,
        { team: { _id: borrower._id, name: borrower.name }, lender_team: { _id: club._id } },
        club === manager ? MANAGER_SQUAD[20] : borrower === manager ? MANAGER_LOANED_IN : undefined,
      ),
    );
  });
  // Another club's keeper carries the nickname that the manager cannot give.
  players.filter((p) => p.team?._id === clubs[1]._id && !p.lender_team)[0].nick_name = TAKEN_NICKNAME;
  // A few players without a club, for the market's free agents.
  for (let i = 0; i < 4; i++) players.push(makePlayer(null, i, SQUAD[(i * 5) % SQUAD.length], now));
  const fixtures: World['fixtures'] = {};
  const cups: World['cups'] = {};
  for (const league of leagues) {
    const ids = clubs.filter((c) => c.leagueId === league._id).map((c) => c._id);
    fixtures[league._id] = leagueFixtures(league._id, ids, seasonStart);
    cups[league._id] = leagueCup(league._id, ids);
  }
  return {
    leagues,
    clubs,
    players,
    fixtures,
    cups,
    cupStart: new Date(seasonStart - 2 * DAY).toISOString(),
    cupPhase: 2,
    endOfSeason: new Date(seasonStart + 18 * DAY).toISOString(),
    seasonNumber: 3,
  };
}

extendSeed((db) => {
  db.world = buildWorld();
});

/** The seeded world of a backend's db; tests may change its records. */
export function world(db: Db): World {
  return db.world as World;
}

export function clubById(db: Db, id: string | null | undefined): WorldClub | undefined {
  return world(db).clubs.find((club) => club._id === id);
}

/** A club as one side of a match, with its crest on this host. */
export function matchTeam(ctx: Ctx, id: string): { _id: string; name: string; symbol: string } {
  const club = clubById(ctx.db, id);
  return { _id: id, name: club?.name ?? '', symbol: club ? crestUrl(`${ctx.origin}/toBACKEND`, club.acronym) : '' };
}

export function crestOf(ctx: Ctx, club: WorldClub): string {
  return crestUrl(`${ctx.origin}/toBACKEND`, club.acronym);
}

export function clubPlayers(db: Db, clubId: string): PlayerData[] {
  return world(db).players.filter((p) => p.team?._id === clubId);
}

/** The league table: points, then goal difference, then name. */
export function ranking(ctx: Ctx, leagueId: string) {
  const rows = new Map(
    world(ctx.db)
      .clubs.filter((c) => c.leagueId === leagueId)
      .map((c) => [c._id, { club: c, win: 0, draw: 0, loss: 0, gd: 0, points: 0 }]),
  );
  for (const m of world(ctx.db).fixtures[leagueId] ?? []) {
    if (m.homeGoals === undefined || m.awayGoals === undefined) continue;
    const home = rows.get(m.home);
    const away = rows.get(m.away);
    if (!home || !away) continue;
    home.gd += m.homeGoals - m.awayGoals;
    away.gd += m.awayGoals - m.homeGoals;
    if (m.homeGoals === m.awayGoals) {
      home.draw++;
      away.draw++;
      home.points++;
      away.points++;
    } else {
      const [winner, loser] = m.homeGoals > m.awayGoals ? [home, away] : [away, home];
      winner.win++;
      winner.points += 3;
      loser.loss++;
    }
  }
  return [...rows.values()]
    .sort((a, b) => b.points - a.points || b.gd - a.gd || a.club.name.localeCompare(b.club.name))
    .map(({ club, ...row }) => ({ _id: club._id, symbol: crestOf(ctx, club), acronym: club.acronym, ...row }));
}

function noLeague(): Reply {
  return { status: 404, body: { message: 'League not found' } };
}

/** Another club's player, as the market sees him: his classes only when scouted before or by a finished scout. */
function asSeenBy(db: Db, player: PlayerData, clubId: string | null): PlayerData {
  const { knownClasses, scoutEnds } = world(db);
  const minutes = scoutEnds?.get(player._id);
  const seen =
    minutes === undefined
      ? player
      : { ...player, scout_end_time: new Date(Date.now() + minutes * 60_000).toISOString() };
  if (player.team?._id === clubId || knownClasses?.has(player._id)) return seen;
  const { rating_range, potential_range, ...rest } = seen;
  void rating_range;
  void potential_range;
  return rest;
}

/** The club's recent matches and money movements for the team card. */
function teamDetails(ctx: Ctx, club: WorldClub): Reply {
  const league = world(ctx.db).leagues.find((l) => l._id === club.leagueId);
  const played = (world(ctx.db).fixtures[club.leagueId] ?? [])
    .filter((m) => (m.home === club._id || m.away === club._id) && m.homeGoals !== undefined)
    .slice(-5)
    .reverse();
  const now = Date.now();
  return {
    status: 200,
    body: {
      team: {
        _id: club._id,
        name: club.name,
        symbol: crestOf(ctx, club),
        league: { name: league?.name ?? '' },
        context: `${club.name} plays in ${league?.name ?? 'a league'} of the Plindor One universe.`,
        currentSeasonRanking: ranking(ctx, club.leagueId).findIndex((row) => row._id === club._id),
      },
      manager: {
        user_name: club.managerName,
        ...(club.discordId ? { discord_id: club.discordId } : {}),
        previous_league_wins: club.bot ? {} : { L1: 1 },
        previous_cup_wins: club.bot ? {} : { L1: 2 },
      },
      lastMatches: played.map((m) => ({
        _id: m._id,
        match_date: m.date,
        home_team: { ...matchTeam(ctx, m.home), scores: m.homeGoals },
        away_team: { ...matchTeam(ctx, m.away), scores: m.awayGoals },
      })),
      lastTransfers: [1, 2, 3, 4, 5, 6].map((i) => ({
        description: i % 2 ? 'Match revenue' : 'Player wages',
        amount: i % 2 ? 25_000.5 * i : -18_000 * i,
        createdAt: new Date(now - i * DAY).toISOString(),
      })),
    },
  };
}

export function register(router: Router): void {
  router.get(
    'league/leagues',
    authed((ctx) => ({ status: 200, body: world(ctx.db).leagues })),
  );

  router.get(
    'league/ranking',
    authed((ctx) => {
      const id = ctx.query.get('league') ?? '';
      return world(ctx.db).fixtures[id] ? { status: 200, body: ranking(ctx, id) } : noLeague();
    }),
  );

  router.get(
    'league/fixtures',
    authed((ctx) => {
      const list = world(ctx.db).fixtures[ctx.query.get('league') ?? ''];
      if (!list) return noLeague();
      const byDay = new Map<string, WorldMatch[]>();
      for (const m of list) byDay.set(m.date, [...(byDay.get(m.date) ?? []), m]);
      const days = [...byDay.keys()];
      const now = new Date().toISOString();
      // The backend sends the matchdays unordered; the client sorts them.
      const matches = [...days].reverse().map((date) => ({
        match_date: date,
        matches: (byDay.get(date) ?? []).map((m) => ({
          home_team: matchTeam(ctx, m.home),
          away_team: matchTeam(ctx, m.away),
          ...(m.homeGoals === undefined ? {} : { home_goals: m.homeGoals, away_goals: m.awayGoals }),
        })),
      }));
      return { status: 200, body: { matches, currentDate: days.find((d) => d >= now) ?? days[days.length - 1] } };
    }),
  );

  router.get(
    'league/players',
    authed((ctx) => ({
      status: 200,
      body: {
        players: world(ctx.db)
          .players.filter((p) => !world(ctx.db).unlisted?.has(p._id))
          .map((p) => asSeenBy(ctx.db, p, ctx.session.teamId)),
        endOfSeasonDate: world(ctx.db).endOfSeason,
      },
    })),
  );

  router.get(
    'league/players/:id',
    authed((ctx) => {
      const player = world(ctx.db).players.find((p) => p._id === ctx.params.id);
      if (!player) return { status: 404, body: { message: 'Player not found' } };
      const { contract, ...rest } = asSeenBy(ctx.db, player, ctx.session.teamId);
      return {
        status: 200,
        body: { players: rest, seasonNumber: world(ctx.db).seasonNumber, contract, academySpots: 2 },
      };
    }),
  );

  router.get(
    'league/teams',
    authed(() => ({ status: 404, body: { message: 'Team not found' } })),
  );

  router.get(
    'league/teams/:id',
    authed((ctx) => {
      const club = clubById(ctx.db, ctx.params.id);
      return club ? teamDetails(ctx, club) : { status: 404, body: { message: 'Team not found' } };
    }),
  );

  router.get(
    'cup',
    authed((ctx) => {
      const id = ctx.query.get('league') ?? '';
      const cup = world(ctx.db).cups[id];
      if (!cup) return noLeague();
      const body: Record<string, unknown> = { phase: world(ctx.db).cupPhase, startDate: world(ctx.db).cupStart };
      for (const [round, list] of Object.entries(cup)) {
        body[round] = list.map((m, i) => ({
          _id: stableId(`cup-${id}-${round}-${i}`),
          home_team: { ...matchTeam(ctx, m.home), score: m.homeScore },
          away_team: { ...matchTeam(ctx, m.away), score: m.awayScore },
        }));
      }
      return { status: 200, body };
    }),
  );
}
