/*
 * Follows the lookup hook through its sources: the market list first, then the backend. Requests
 * stay open until a test answers or fails them, so the states in between can be read and answers
 * can arrive late or out of order. A change of id or a new list array starts a new lookup, and the
 * tests use both to trigger one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { playerRecord } from '@/reference/records/__tests__/fixtures';
import { useAppStateStore } from '@/state/store';

import { type HeldBackend, installHeldBackend, signIn } from '../../__tests__/offersBackend';
import { useMarketPlayer } from '../useMarketPlayer';

const LISTED = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OUTSIDE = 'bbbbbbbbbbbbbbbbbbbbbbbb';
const OTHER = 'cccccccccccccccccccccccc';
const path = (id: string) => `/league/players/${id}`;

/** The single-player answer: the player under `players`, the season beside him. */
const answer = (id: string, name = 'Asked') => ({
  players: playerRecord(id, { first_name: name }),
  seasonNumber: 4,
  academySpots: 1,
});

let backend: HeldBackend;

beforeEach(() => {
  backend = installHeldBackend();
  // Only LISTED is in the store's list, so OUTSIDE and OTHER each need a request.
  signIn({ leaguePlayers: [playerRecord(LISTED, { first_name: 'Listed' })] });
});

/**
 * The id travels as a prop, so `rerender` changes it on the same mounted hook: its state survives
 * and the cleanup of the previous lookup runs.
 */
function renderLookup(first: string) {
  return renderHook(({ id }: { id: string }) => useMarketPlayer(id), { initialProps: { id: first } });
}

/** What the sheet shows: the player's first name, or the spinner or notice. */
const shownOf = (view: ReturnType<typeof useMarketPlayer>) =>
  view.kind === 'player' ? view.player.first_name : view.kind;

describe('the market sheet lookup', () => {
  it('asks nothing while no player was chosen', () => {
    const { result } = renderLookup('');
    // An empty id ends the effect before any lookup, and the hook's initial view is the spinner.
    expect([shownOf(result.current), backend.requests]).toEqual(['loading', []]);
  });

  it('takes a player of the market list at once, and follows the list as it changes', () => {
    const { result } = renderLookup(LISTED);
    expect(shownOf(result.current)).toBe('Listed');
    // A new array in the store is enough to run the lookup again, though the id is the same.
    act(() => useAppStateStore.getState().setLeaguePlayers([playerRecord(LISTED, { first_name: 'Scouted' })]));
    expect(shownOf(result.current)).toBe('Scouted');
    expect(backend.requests).toEqual([]);
  });

  it('asks for a player outside the list, with the spinner meanwhile, and shapes the answer', async () => {
    const { result, rerender } = renderLookup(LISTED);
    rerender({ id: OUTSIDE });
    // Never the player shown before, whose offer buttons would act on someone else.
    expect(shownOf(result.current)).toBe('loading');
    await backend.to(path(OUTSIDE))[0].answer(200, answer(OUTSIDE));
    expect(shownOf(result.current)).toBe('Asked');
    // The season stands beside the player in the answer, so finding it on the record shows that
    // the answer was shaped. Any other view makes the expression false, which fails as well.
    expect(result.current.kind === 'player' && result.current.player.seasonNumber).toBe(4);
  });

  it('applies only the answer for the current id', async () => {
    const { result, rerender } = renderLookup(OUTSIDE);
    rerender({ id: OTHER });
    // The first lookup was cancelled by its cleanup when the id changed, so its late answer must
    // leave the spinner for OTHER in place.
    await backend.to(path(OUTSIDE))[0].answer(200, answer(OUTSIDE, 'Stale'));
    expect(shownOf(result.current)).toBe('loading');
    await backend.to(path(OTHER))[0].answer(200, answer(OTHER, 'Current'));
    expect(shownOf(result.current)).toBe('Current');
  });

  // The first two endings resolve without a usable player, and the third rejects, so both the
  // `then` and the `catch` path have to lead to the notice.
  it.each([
    ['a 500', (request: HeldBackend['requests'][number]) => request.answer(500)],
    ['a 200 that does not fit', (request: HeldBackend['requests'][number]) => request.answer(200, { players: {} })],
    ['no answer', (request: HeldBackend['requests'][number]) => request.fail()],
  ])('ends the spinner with the notice after %s, and tries again at the next list change', async (_name, end) => {
    const { result } = renderLookup(OUTSIDE);
    await end(backend.to(path(OUTSIDE))[0]);
    expect(shownOf(result.current)).toBe('failed');
    act(() => useAppStateStore.getState().setLeaguePlayers([]));
    expect(shownOf(result.current)).toBe('loading');
    // Index 1 is the second request for the same path, the one started by the list change.
    await backend.to(path(OUTSIDE))[1].answer(200, answer(OUTSIDE));
    expect(shownOf(result.current)).toBe('Asked');
  });

  it('keeps the shown player while he is asked for again, and when that fails', async () => {
    const { result } = renderLookup(OUTSIDE);
    await backend.to(path(OUTSIDE))[0].answer(200, answer(OUTSIDE));
    // The id is unchanged and a player is already shown, so the new lookup must not fall back to
    // the spinner, nor its failure to the notice.
    act(() => useAppStateStore.getState().setLeaguePlayers([]));
    expect(shownOf(result.current)).toBe('Asked');
    await backend.to(path(OUTSIDE))[1].answer(500);
    expect(shownOf(result.current)).toBe('Asked');
  });

  it('applies no answer that arrives after a sign-out', async () => {
    const { result } = renderLookup(OUTSIDE);
    // Only the login flag changes, so the lookup is not cancelled; the answer is dropped by the
    // hook's own check of `isLoggedIn` when it arrives.
    act(() => useAppStateStore.setState({ isLoggedIn: false }));
    await backend.to(path(OUTSIDE))[0].answer(200, answer(OUTSIDE));
    expect(shownOf(result.current)).toBe('loading');
  });
});
