/*
 * Tests loading the catalogue and changing a kit directly on the store, with no screen rendered.
 * Each test starts from a store seeded with an earlier visit's kits, so that a failure which
 * clears them can be told from one which leaves them alone. Both actions report their result by
 * value and do not reject in the failures tried here: loadKits resolves to the home kit or
 * undefined, changeKit to true or false. Both are also answered after a sign-out, when even a good
 * reply must store nothing.
 */
import { type FakeAnswer, installFakeBackend } from '@/jest/fakeBackend';
import type { KitData } from '@/reference/records/store';
import { useAppStateStore } from '@/state/store';

import { changeKit, loadKits } from '../kitActions';
import { AWAY, HOME, kit, THIRD } from './kits.fixture';

// Only replace exists on this router, so a call to another of its methods would fail the test.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const EARLIER = { kits: [kit('e0')], teamKit: kit('e0'), teamKitAway: null };

let backend: ReturnType<typeof installFakeBackend>;
const state = () => useAppStateStore.getState();
/**
 * Picks out the three kit fields, so a comparison with EARLIER is not disturbed by the toast or
 * the login.
 */
const stored = () => ({ kits: state().kits, teamKit: state().teamKit, teamKitAway: state().teamKitAway });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = installFakeBackend();
  // The resets come before the seeding, or they would wipe it. The away kit is not seeded: the
  // reset leaves it null, as EARLIER expects.
  state().resetKits();
  state().resetGeneral();
  state().setIsLoggedIn(true);
  state().setKits(EARLIER.kits);
  state().setTeamKit(EARLIER.teamKit);
});

describe('catalogue answer', () => {
  const answer = (body: unknown): FakeAnswer => ({ status: 200, body });
  // The answer names a worn kit by its id alone, while the store is expected to hold the full
  // entry. The loader therefore has to look it up in the items; with AWAY named but only HOME and
  // THIRD listed, the away kit becomes null.
  const ref = (k: KitData) => ({ _id: k._id });

  // A bad entry costs only itself: of HOME, { _id: 'x' } and 'kit', HOME is kept. An answer naming
  // no worn kits is still a success and replaces the earlier home kit with null.
  it.each<[string, FakeAnswer, ReturnType<typeof stored>]>([
    [
      'both kits matched',
      answer({ items: [AWAY, HOME, THIRD], teamKit: ref(HOME), teamKitAway: ref(AWAY) }),
      { kits: [AWAY, HOME, THIRD], teamKit: HOME, teamKitAway: AWAY },
    ],
    [
      'the away kit matches no entry',
      answer({ items: [HOME, THIRD], teamKit: ref(HOME), teamKitAway: ref(AWAY) }),
      { kits: [HOME, THIRD], teamKit: HOME, teamKitAway: null },
    ],
    [
      'no current kits named',
      answer({ items: [HOME], teamKit: null }),
      { kits: [HOME], teamKit: null, teamKitAway: null },
    ],
    [
      'an entry that cannot be drawn is left out',
      answer({ items: [HOME, { _id: 'x' }, 'kit'], teamKit: ref(HOME), teamKitAway: ref(HOME) }),
      { kits: [HOME], teamKit: HOME, teamKitAway: HOME },
    ],
  ])('%s', async (_case, reply, expected) => {
    backend.answer('/items', reply);
    const loaded = await loadKits();
    expect(stored()).toEqual(expected);
    // A missing home kit gives { home: null }, which a caller can tell from the undefined of a
    // failed load.
    expect(loaded).toEqual({ home: expected.teamKit });
    expect(backend.requests).toEqual([{ method: 'GET', path: '/items', body: undefined }]);
  });

  // Unlike a single bad entry, these reject the answer as a whole. The 500 carries a body that
  // would pass with a 200, so there it is the status that decides.
  it.each<[string, FakeAnswer | Error]>([
    ['no list of items', answer({ items: { a: HOME }, teamKit: ref(HOME) })],
    ['a current kit that is no record', answer({ items: [HOME], teamKit: HOME._id })],
    ['no record at all', answer([HOME])],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['500', { status: 500, body: { items: [HOME], teamKit: ref(HOME) } }],
    ['no answer', new Error('offline')],
  ])('%s changes nothing', async (_case, reply) => {
    backend.answer('/items', reply);
    await expect(loadKits()).resolves.toBeUndefined();
    expect(stored()).toEqual(EARLIER);
  });

  it('stores nothing when it arrives after a sign-out', async () => {
    backend.answer('/items', answer({ items: [HOME], teamKit: ref(HOME), teamKitAway: null }));
    const loading = loadKits();
    // Runs before any awaited step of the load can continue, so the answer meets a signed-out
    // store. The body is valid, which leaves the sign-out as the only reason to store nothing.
    state().setIsLoggedIn(false);
    await expect(loading).resolves.toBeUndefined();
    expect(stored()).toEqual(EARLIER);
  });
});

describe('kit change', () => {
  it.each([
    ['home', { teamKit: THIRD, teamKitAway: null }, 'Home changed!', "We'll wear this kit in our next home game"],
    [
      'away',
      { teamKit: EARLIER.teamKit, teamKitAway: THIRD },
      'Away changed!',
      "We'll wear this kit in our next away game",
    ],
  ] as const)('on 200 stores the kit as the %s kit and says so', async (side, kits, title, message) => {
    backend.answer('/items/selectKit', { status: 200, body: { message: 'Kit selected' } });
    await expect(changeKit(THIRD, side)).resolves.toBe(true);
    // The side travels as a boolean: 'away' sends true and 'home' sends false.
    expect(backend.requests).toEqual([
      { method: 'POST', path: '/items/selectKit', body: { kit: THIRD._id, away: side === 'away' } },
    ]);
    // Only the chosen side changes. Setting THIRD as the away kit leaves the earlier home kit in
    // place, and the owned kits stay as they were.
    expect(stored()).toEqual({ kits: EARLIER.kits, ...kits });
    expect(state().toast).toEqual({ title, message, visible: true, preset: null });
  });

  // The 201 is listed because success means exactly 200, not any 2xx status.
  it.each<[string, FakeAnswer | Error]>([
    ['403', { status: 403, body: { message: 'This kit is not yours' } }],
    ['201', { status: 201, body: {} }],
    ['500', { status: 500 }],
    ['no answer', new Error('offline')],
  ])('%s stores nothing and shows no toast', async (_case, reply) => {
    backend.answer('/items/selectKit', reply);
    await expect(changeKit(THIRD, 'home')).resolves.toBe(false);
    expect(stored()).toEqual(EARLIER);
    expect(state().toast.visible).toBe(false);
  });

  it('stores nothing when the 200 arrives after a sign-out', async () => {
    backend.answer('/items/selectKit', { status: 200 });
    const changing = changeKit(THIRD, 'home');
    state().setIsLoggedIn(false);
    // A 200 that comes too late is reported as false, just like a refusal, and brings no toast.
    await expect(changing).resolves.toBe(false);
    expect(state().teamKit).toEqual(EARLIER.teamKit);
    expect(state().toast.visible).toBe(false);
  });
});
