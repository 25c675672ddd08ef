/*
 * Checks the three pure functions behind the kits screen: which tiles a tab lists, how one tile is
 * drawn, and whether the set button takes a press. The cases are tables of inputs and expected
 * results built from the fixture kits, so they need no store, rendering or network. Kits are
 * matched by id throughout, which the cases with a reduced record rely on.
 */
import type { KitData } from '@/reference/records/store';

import { canSetKit, kitList, type KitSide, tileFlags } from '../kitList';
import { AWAY, HOME, kit, THIRD } from './kits.fixture';

/**
 * Status 0 marks it as not owned, so `kitList` leaves it out unless it is the current kit.
 */
const RETRO = kit('d4', 0);
/**
 * HOME stands last on purpose: a list starting with it shows that the current kit was moved to the
 * front, not merely left in place.
 */
const CATALOGUE = [AWAY, RETRO, THIRD, HOME];
/** The lobby stores only the id and picture of the home kit. */
const reduced = ({ _id, image_1_link }: KitData): KitData => ({ _id, image_1_link });

describe('kit list of a tab', () => {
  it.each<[string, KitData | null, KitData[]]>([
    ['the current kit first, then the other owned kits in catalogue order', HOME, [HOME, AWAY, THIRD]],
    ["the lobby's reduced home kit is found by its id", reduced(HOME), [HOME, AWAY, THIRD]],
    ['a current kit the club does not own is still listed first', RETRO, [RETRO, AWAY, THIRD, HOME]],
    ['a current kit missing from the catalogue: owned kits only', kit('ff'), [AWAY, THIRD, HOME]],
    ['no current kit: owned kits only', null, [AWAY, THIRD, HOME]],
  ])('%s', (_case, current, list) => {
    // For the reduced home kit the result must equal the full HOME, status included, so the list
    // has to hold the catalogue entry and not the record passed in.
    expect(kitList(CATALOGUE, current)).toEqual(list);
  });

  it('is empty for an empty catalogue', () => {
    expect(kitList([], HOME)).toEqual([]);
  });
});

describe('tile flags', () => {
  const both = { teamKit: HOME, teamKitAway: AWAY };
  it.each<[string, KitData, KitSide, KitData | null, ReturnType<typeof tileFlags>]>([
    [
      'home kit on Home, selected',
      HOME,
      'home',
      HOME,
      { selected: true, inUse: true, useLabel: 'Home', dimmed: false },
    ],
    ['away kit on Home: dimmed', AWAY, 'home', HOME, { selected: false, inUse: true, useLabel: 'Away', dimmed: true }],
    ['home kit on Away: dimmed', HOME, 'away', HOME, { selected: true, inUse: true, useLabel: 'Home', dimmed: true }],
    ['away kit on Away', AWAY, 'away', AWAY, { selected: true, inUse: true, useLabel: 'Away', dimmed: false }],
    [
      'a kit not worn is never dimmed',
      THIRD,
      'away',
      null,
      { selected: false, inUse: false, useLabel: 'Away', dimmed: false },
    ],
  ])('%s', (_case, tile, side, selected, flags) => {
    expect(tileFlags(tile, { ...both, selected, side })).toEqual(flags);
  });

  // HOME fills both slots here. The home check wins, so the label stays "Home" on both tabs, and
  // the tile is dimmed on Away even though the kit is worn there too.
  it.each<KitSide>(['home', 'away'])('a kit worn home and away reads "Home" on the %s tab', (side) => {
    const flags = tileFlags(HOME, { teamKit: HOME, teamKitAway: HOME, selected: null, side });
    expect(flags).toMatchObject({ inUse: true, useLabel: 'Home', dimmed: side === 'away' });
  });
});

describe('"Set as … kit" takes a press', () => {
  // Columns after the name: selected kit, the tab's current kit, whether a change is running, and
  // the expected answer. With both kits null the two ids are undefined and count as equal, so
  // there is nothing to set.
  it.each<[string, KitData | null, KitData | null, boolean, boolean]>([
    ['another kit selected', THIRD, HOME, false, true],
    ['the tab kit selected', HOME, HOME, false, false],
    ["the tab kit selected as the lobby's reduced record", reduced(HOME), HOME, false, false],
    ['another kit selected while a change runs', THIRD, HOME, true, false],
    ['no selection, a tab kit', null, AWAY, false, true],
    ['no selection, no tab kit', null, null, false, false],
  ])('%s', (_case, selected, current, requesting, enabled) => {
    expect(canSetKit(selected, current, requesting)).toBe(enabled);
  });
});
