// Small line-up records for the team tests.
import { POSITIONS } from '@/reference';
import { playerRecord } from '@/reference/records/__tests__/fixtures';
import type { PlayerData, Preset, TeamStrategy } from '@/reference/records/player';

/** A 24-digit id from a short one. */
export const id = (n: number | string) => String(n).padStart(24, '0');

/** A complete player record numbered `n`; `extra` replaces fields. */
export function player(n: number, extra: Partial<PlayerData> = {}): PlayerData {
  return playerRecord(id(n), {
    first_name: `First${n}`,
    last_name: `Last${n}`,
    createdAt: '2030-01-01T00:00:00Z',
    previous_rating: [2],
    rating_range: 2,
    potential_min: 0,
    potential_max: 0,
    ...extra,
  });
}

/** The 4-4-2 slots in the table's order. */
export const SLOTS_442 = (POSITIONS[0] ?? []).flat();

/** Eleven players filling 4-4-2, numbered from `from`. */
export function eleven(from = 1): PlayerData[] {
  return SLOTS_442.map((slot, i) => player(from + i, { current_position: slot }));
}

export function strategyOf(starting: PlayerData[], extra: Partial<TeamStrategy> = {}): TeamStrategy {
  return {
    teamPlayers: [
      { status: 1, players: starting },
      { status: 2, players: [player(90), player(91, { fav_position: 'GK', fav_zone: 'GK' })] },
    ],
    tactics: { mindset: 1, effort: 1 },
    teamFormation: 0,
    teamKit: null,
    academySpots: 1,
    isAutoFormationEnabled: false,
    ...extra,
  };
}

export const PRESETS: Preset[] = [
  { name: 'Wing play', formation: 1, tactics: { mindset: 2, effort: 1 }, backendTag: 'a' },
  { name: 'Park the bus', formation: 3, tactics: { mindset: 0, effort: 2 } },
];

/** A resolved response with a status and a JSON body. */
export const answer = (status: number, body?: unknown) =>
  Promise.resolve({ status, json: async () => body } as Response);

/** What the toast shows now: its lines joined, or "" when none is showing. */
export function shownToast(toast: { title: string; message: string; visible: boolean }): string {
  return toast.visible ? [toast.title, toast.message].filter(Boolean).join(' / ') : '';
}
