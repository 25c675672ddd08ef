/*
 * Checks how a player answer is flattened into one record. The nested player forms the base, and
 * season number, contract and academy spots are taken from the answer itself, never from the
 * player.
 */
import type { PlayerDataResponse } from '@/reference/records/player';
import { formatPlayerData } from '@/util/playerData';

const contract = { data: { wage: 7000, play_time: 10, length: 3 }, current_stats: { seasons_count: 1 } };

describe('formatPlayerData', () => {
  it('lays the answer-level fields over the player', () => {
    const response = {
      players: { _id: 'p1', first_name: 'Ada', seasonNumber: 1, academySpots: 9 },
      seasonNumber: 4,
      contract,
      academySpots: 2,
    } as unknown as PlayerDataResponse;

    expect(formatPlayerData(response)).toEqual({
      _id: 'p1',
      first_name: 'Ada',
      seasonNumber: 4,
      contract,
      academySpots: 2,
    });
  });

  it('drops a field the answer lacks even when the player carried it', () => {
    const response = {
      players: { _id: 'p1', contract, seasonNumber: 3 },
      academySpots: 0,
    } as unknown as PlayerDataResponse;

    const player = formatPlayerData(response);

    // The player's own contract and season number must not show through, since the answer did not
    // send them. An academySpots of 0 is a value and stays.
    expect(player).toEqual({ _id: 'p1', academySpots: 0 });
    // The removal happens on a copy, so the answer keeps its nested contract.
    expect(response.players).toHaveProperty('contract', contract);
  });

  // Text needs its own guard: spreading 'p1' would add the keys 0 and 1.
  it.each([
    ['no answer', null, {}],
    ['an answer that is a list', [], {}],
    ['a player that is text', { players: 'p1', seasonNumber: 2 }, { seasonNumber: 2 }],
    ['a player that is null', { players: null, academySpots: 1 }, { academySpots: 1 }],
  ])('builds no fields out of %s', (_case, response, expected) => {
    expect(formatPlayerData(response as unknown as PlayerDataResponse)).toEqual(expected);
  });
});
