/*
 * Checks when the edited line-up or strategy counts as different from the stored one. The line-up
 * is compared by who stands in which slot and by the contents of the records, not by the order of
 * the list, while `strategyDiffers` also looks at formation and tactics. Both take the stored side
 * as a whole strategy, built by `strategyOf`.
 */
import type { PlayerData } from '@/reference/records/player';

import { lineupDiffers, strategyDiffers } from '../strategyDiff';
import { eleven, player, strategyOf } from './fixtures';

const stored = eleven();
const STORED = strategyOf(stored);

/**
 * The records keep their places in the array and trade only `current_position`. Both are read from
 * `list`, not `copy`, so the second line still sees the original slot.
 */
function swapSlots(list: PlayerData[], a: number, b: number): PlayerData[] {
  const copy = [...list];
  copy[a] = { ...list[a], current_position: list[b].current_position };
  copy[b] = { ...list[b], current_position: list[a].current_position };
  return copy;
}

describe('lineupDiffers', () => {
  // Three players with one first name, so a comparison that sorts by that name could pair the
  // wrong ones.
  const namesakes = stored.map((p, i) => (i < 3 ? { ...p, first_name: 'Luca' } : p));

  it.each<[string, (PlayerData | undefined)[], PlayerData[], boolean]>([
    ['the same eleven in the same order', stored, stored, false],
    ['the same eleven in another order', [...stored].reverse(), stored, false],
    [
      'namesakes listed in another order by the backend',
      namesakes,
      [namesakes[2], namesakes[0], namesakes[1], ...namesakes.slice(3)],
      false,
    ],
    ['an empty slot', [...stored.slice(0, 10), undefined], stored, true],
    [
      'another player in a slot',
      [...stored.slice(0, 10), player(50, { current_position: stored[10].current_position })],
      stored,
      true,
    ],
    ['two players in exchanged slots', swapSlots(stored, 1, 4), stored, true],
    ['a record copied with another field value', [{ ...stored[0], form_range: 3 }, ...stored.slice(1)], stored, true],
    ['eleven empty slots against no stored eleven', Array(11).fill(undefined), [], true],
  ])('%s', (_, formationPlayers, storedEleven, differs) => {
    expect(lineupDiffers(formationPlayers, strategyOf(storedEleven))).toBe(differs);
  });
});

describe('strategyDiffers', () => {
  // Equals `STORED` in every compared field, so a row differs by its own change alone.
  const same = { formation: 0, mindset: 1, effort: 1, formationPlayers: stored };

  it.each([
    ['nothing changed', {}, false],
    ['another formation', { formation: 1 }, true],
    ['mindset 1 to 2', { mindset: 2 }, true],
    ['another effort', { effort: 0 }, true],
  ])('%s', (_, change, differs) => {
    expect(strategyDiffers({ ...same, ...change }, STORED)).toBe(differs);
  });
});
