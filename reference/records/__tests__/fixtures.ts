// Records for tests: complete enough to pass their schemas, with the fields a test cares about replaced.
import type { NotificationData } from '@/reference/records/notification';
import type { PlayerData } from '@/reference/records/player';

/** A player of every list; `extra` replaces fields (a wrong kind included, to try a schema). */
export function playerRecord(id: string, extra: Partial<Record<keyof PlayerData, unknown>> = {}): PlayerData {
  return {
    _id: id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    age: 24,
    createdAt: '2025-01-01T00:00:00Z',
    fav_position: 'CM',
    fav_zone: 'MID',
    ongoing_scout: false,
    rating_diff: 1,
    previous_rating: [2, 3],
    boost_enabled: false,
    decline_enabled: false,
    life_stage: 1,
    form_range: 2,
    goals_scored: 0,
    assists: 0,
    played_matches: 0,
    salary: 7000,
    potential_min: 1000,
    potential_max: 2000,
    listed: false,
    listed_loan: false,
    transfer_feeling: 1,
    fav_formation: 0,
    fav_mindset: 1,
    worst_mindset: 0,
    fav_opponent: 'OIL',
    worst_opponent: 'BBZ',
    ...extra,
  } as PlayerData;
}

/** A notification already read on the device. */
export const readNotification: NotificationData = {
  _id: 'n1',
  type: 4,
  title: 'Scout report',
  text: 'Your scouts found a player.',
  createdAt: '2030-01-01T10:00:00Z',
  read: true,
  link: 'p1',
};
