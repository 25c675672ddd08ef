/*
 * Covers both steps of a tapped push notification: turning its raw data into a numeric code with
 * an optional link, and turning that code and link into one navigation. The router is a mock, so a
 * test reads the requested destination from the recorded `navigate` calls. The squad comes from
 * the shared app store, which each routing case fills before the call because the destination for
 * code 4 depends on it.
 */
import { router } from 'expo-router';

import { handleOpenNotification } from '@/backend/notificationRouting';
import { readPushNotification } from '@/reference/records/notification';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const navigate = router.navigate as jest.Mock;
/**
 * Both ids have 24 hexadecimal digits. The table also puts `../finance?x=1` in the squad, and that
 * link is still dropped, so squad membership alone does not let a link through.
 */
const OWN = '64b7f0c2a1e4d3b2c1a09f8e';
const OTHER = '650a1b2c3d4e5f6a7b8c9d0e';
/**
 * Only `_id` is filled in; the cast hides the absent fields, so code under test that reads another
 * player field gets undefined here.
 */
const squadOf = (...ids: string[]) => ids.map((_id) => ({ _id }) as PlayerData);

// The mock and the store outlive a single test, so leftover calls or squad members would change
// the next result.
beforeEach(() => {
  navigate.mockClear();
  useAppStateStore.getState().setSquadData([]);
});

describe('handleOpenNotification', () => {
  const MY_TEAM = '/(auth)/(tabs)/myTeam';
  const TRANSFERS = '/(auth)/(tabs)/transfers';
  // For code 4 the squad decides: OWN with squad [OTHER, OWN] opens the strategy tab, while OWN
  // with an empty squad opens the transfer search.
  it.each<[number, string | undefined, string[], unknown]>([
    [0, undefined, [], '/(public)/register/selectServer'],
    [1, undefined, [], { pathname: MY_TEAM, params: { tab: 'squad' } }],
    [2, 'ignored', [], '/(auth)/finance'],
    [3, undefined, [], { pathname: MY_TEAM, params: { tab: 'strategy' } }],
    [4, OWN, [OTHER, OWN], { pathname: MY_TEAM, params: { tab: 'strategy', player: OWN } }],
    [4, OTHER, [OWN], { pathname: TRANSFERS, params: { mode: 'search', player: OTHER } }],
    [4, OWN, [], { pathname: TRANSFERS, params: { mode: 'search', player: OWN } }],
    [4, '../finance?x=1', ['../finance?x=1'], { pathname: TRANSFERS, params: { mode: 'search' } }],
    [4, undefined, [], { pathname: TRANSFERS, params: { mode: 'search' } }],
    [5, undefined, [], { pathname: TRANSFERS, params: { mode: 'deals', dealsType: 'sent' } }],
    [6, undefined, [], { pathname: TRANSFERS, params: { mode: 'deals', dealsType: 'received' } }],
    [7, undefined, [], { pathname: TRANSFERS, params: { mode: 'camp' } }],
    [8, undefined, [], { pathname: MY_TEAM, params: { tab: 'squad', filter: 'contract_ending' } }],
    [9, undefined, [], MY_TEAM],
    [10, undefined, [], MY_TEAM],
  ])('code %p with link %p and squad %j opens %j', (type, link, squad, expected) => {
    useAppStateStore.getState().setSquadData(squadOf(...squad));
    handleOpenNotification(type, link);
    // Comparing the whole call list proves one navigation with one argument; a second call would
    // fail too.
    expect(navigate.mock.calls).toEqual([[expected]]);
  });

  // Rounding toward zero would turn 1.5 into 1 and -0.5 into zero, both codes with a destination,
  // so fractions must be refused before any lookup.
  it.each([-1, 11, 1.5, NaN, -0.5])('code %p opens nothing', (type) => {
    handleOpenNotification(type, OWN);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('never throws, even when the router does', () => {
    // The throw applies to one call only, because `mockClear` would not remove a lasting
    // implementation.
    navigate.mockImplementationOnce(() => {
      throw new Error('navigation not ready');
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(() => handleOpenNotification(2)).not.toThrow();
  });
});

describe('readPushNotification', () => {
  // Loose conversion would accept several of the null rows: `Number('')` is 0, `Number('0x4')` is
  // 4 and `parseInt('3abc')` is 3, each a code that opens a screen.
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof readPushNotification>]>([
    ['a code as text, with a link', { type: '4', link: OWN }, { type: 4, link: OWN }],
    ['a code as a number', { type: 10 }, { type: 10 }],
    ['a negative code', { type: '-1' }, { type: -1 }],
    ['a code with spaces around it', { type: ' 2 ' }, { type: 2 }],
    ['a link that is not text', { type: '4', link: 12 }, { type: 4 }],
    ['no type', { link: OWN }, null],
    ['an empty type', { type: '' }, null],
    ['a blank type', { type: '  ' }, null],
    ['a type that is not a whole number', { type: '2.5' }, null],
    ['a type with trailing text', { type: '3abc' }, null],
    ['a hexadecimal type', { type: '0x4' }, null],
    ['a fractional number', { type: 4.2 }, null],
    ['no data at all', null, null],
  ])('reads %s', (_case, data, expected) => {
    // `toEqual` treats an undefined `link` like an absent one.
    expect(readPushNotification(data)).toEqual(expected);
  });
});
