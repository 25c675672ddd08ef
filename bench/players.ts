// Market players shaped like the league players answer, from a seeded generator so every run writes the same bytes.
import type { PlayerData, PlayerZone } from '@/reference/records/player';

const FIRST = ['Ada', 'Bruno', 'Chidi', 'Dario', 'Emil', 'Farid', 'Goran', 'Hugo', 'Ivan', 'Jonas', 'Kofi', 'Luca'];
const LAST = ['Almeida', 'Berg', 'Costa', 'Dembélé', 'Eriksen', 'Fofana', 'García', 'Hansen', 'Ibáñez', 'Jović'];
/**
 * Position and zone are drawn as one pair, so a player's `fav_zone` always fits his
 * `fav_position`.
 */
const POSITIONS: [string, PlayerZone][] = [
  ['GK', 'GK'],
  ['LB', 'DEF'],
  ['CB', 'DEF'],
  ['RB', 'DEF'],
  ['CDM', 'MID'],
  ['CM', 'MID'],
  ['CAM', 'MID'],
  ['LW', 'OFF'],
  ['RW', 'OFF'],
  ['ST', 'OFF'],
];
const CLUBS = ['ARS', 'BAY', 'CEL', 'DOR', 'EVE', 'FEY', 'GAL', 'HAM'];

/** A small deterministic generator (mulberry32). */
function random(seed: number) {
  // The state lives in this closure, so each call of `random` starts its own sequence; `>>> 0`
  // keeps it an unsigned 32-bit number.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits, which a plain `*` would round away once the product
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so `int` can't
    // exceed its `max`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every value comes from one stream in the order the code draws it, so adding, removing or moving
 * a draw changes all that follows. With the same seed, a list of 50 equals the first 50 of a list
 * of 2,000.
 */
export function marketPlayers(count: number, seed = 7): PlayerData[] {
  const next = random(seed);
  // Both ends are included: for `int(0, 5)`, a draw of 0.99 gives floor(5.94) = 5.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]) => list[int(0, list.length - 1)];
  const hex = (length: number) => Array.from({ length }, () => int(0, 15).toString(16)).join('');
  // Counts from a fixed day rather than the clock, which would change the output between runs;
  // `day(-3)` is 29 December 2029.
  const day = (offset: number) => new Date(Date.UTC(2030, 0, 1) + offset * 86_400_000).toISOString();

  return Array.from({ length: count }, (_, i) => {
    const [position, zone] = pick(POSITIONS);
    const club = pick(CLUBS);
    // Drawn once because three fields depend on it: a rated player has his own ranges and no scout
    // results, any other has the ranges only inside one scout result.
    const rated = next() < 0.6;
    // Shared by `media_rating` and `matches_dates`, so the two lists have equal length, both empty
    // at 0.
    const matches = int(0, 5);
    return {
      _id: hex(24),
      first_name: pick(FIRST),
      last_name: pick(LAST),
      nick_name: next() < 0.1 ? `The ${pick(LAST)}` : '',
      age: int(15, 40),
      createdAt: day(-int(0, 900)),
      fav_position: position,
      second_fav_position: next() < 0.7 ? pick(POSITIONS)[0] : undefined,
      fav_zone: zone,
      rating_range: rated ? int(0, 5) : undefined,
      potential_range: rated ? int(0, 5) : undefined,
      scout_results: rated ? [] : [{ data: { rating_range: int(0, 5), potential_range: int(0, 5) } }],
      ongoing_scout: next() < 0.05,
      rating_diff: Math.round((next() * 12 - 2) * 100) / 100,
      previous_rating: Array.from({ length: int(1, 6) }, () => int(0, 5)),
      boost_enabled: next() < 0.1,
      decline_enabled: next() < 0.1,
      life_stage: int(0, 3),
      form_range: int(-1, 3),
      goals_scored: int(0, 30),
      assists: int(0, 20),
      played_matches: int(0, 38),
      media_rating: Array.from({ length: matches }, () => Math.round(next() * 100) / 10),
      matches_dates: Array.from({ length: matches }, (_, m) => day(-m * 3)),
      salary: int(7, 700) * 1000,
      potential_min: int(1, 50) * 100_000,
      potential_max: int(50, 200) * 100_000,
      contract: {
        data: { wage: int(7, 700) * 1000, play_time: int(1, 18), length: int(1, 5) },
        current_stats: { seasons_count: int(0, 4) },
        number_of_matches_per_season: Array.from({ length: int(1, 4) }, () => int(0, 18)),
      },
      team: { _id: hex(24), name: `${club} ${i % 7 === 0 ? 'Reserves' : 'FC'}` },
      league: { name: `League ${int(1, 4)}` },
      listed: next() < 0.3,
      listed_loan: next() < 0.15,
      transfer_feeling: int(-1, 3),
      fav_formation: int(0, 5),
      fav_mindset: int(0, 2),
      worst_mindset: int(0, 2),
      fav_opponent: pick(CLUBS),
      worst_opponent: pick(CLUBS),
    };
  });
}
