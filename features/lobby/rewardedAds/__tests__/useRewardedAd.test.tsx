/*
 * Drives the rewarded-ad hook through an ad's whole life: made, loaded, shown, closed or watched
 * to the end, replaced and dropped. The recording ad module stands in for the network, so a test
 * delivers each event itself and then reads the hook's `loaded`, the ad's counters and the toasts.
 * Setup gives each test a fresh ad record, a linked Discord id and a new toast recorder; a test
 * that needs another id sets it before mounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/jest/fakeBackend';
import { recordToasts, type ShownToast, toastOf as toast } from '@/jest/toasts';
import * as ads from '@/platform/ads';
import { BAR_DATA } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { AD_UNAVAILABLE, SHOW_FAULT, SHOW_REFUSALS } from '../adToasts';
import { AD_REQUEST_CONFIGURATION } from '../useInitializeMobileAds';
import { showRefusal, useRewardedAd } from '../useRewardedAd';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const DISCORD_ID = '381204573918265344';

const state = () => useAppStateStore.getState();
/**
 * A zero timer runs after the promise callbacks already queued, so the hook's asynchronous start
 * has settled, inside `act`, before a test looks at it.
 */
const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const lastAd = () => ads.recordedAds().at(-1)!;

let toasts: ShownToast[];
let stopToasts: () => void;

beforeEach(() => {
  ads.resetAdsForTests();
  state().setBarData({ ...BAR_DATA, discordId: DISCORD_ID });
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ shown: toasts, stop: stopToasts } = recordToasts());
});
afterEach(() => {
  stopToasts();
  // Puts back the real `createRewardedAd` that the last test spies on, so the spy cannot leak into
  // another test.
  jest.restoreAllMocks();
});

async function mount() {
  const hook = renderHook(() => useRewardedAd(UNIT));
  await flush();
  return hook;
}

describe('useRewardedAd', () => {
  it('makes one non-personalised ad carrying the Discord id and loads it once the configuration is in force', async () => {
    // Held open so the moment before the configuration settles can be seen: the ad already exists
    // then, with 0 loads, and the first load comes only after the resolve.
    const configuration = deferred<void>();
    ads.holdConfiguration(configuration.promise);
    const { result } = renderHook(() => useRewardedAd(UNIT));
    await flush();

    expect(ads.recordedConfigurations()).toEqual([AD_REQUEST_CONFIGURATION]);
    expect(ads.recordedAds()).toEqual([
      expect.objectContaining({
        unitId: UNIT,
        userId: DISCORD_ID,
        options: { nonPersonalizedOnly: true, userId: DISCORD_ID },
        loads: 0,
      }),
    ]);
    await act(async () => configuration.resolve());
    expect(lastAd().loads).toBe(1);
    expect(result.current.loaded).toBe(false);
  });

  it('still loads when the configuration fails, and says nothing about it', async () => {
    // A rejected configuration still leads to one load, so the hook must not make loading depend
    // on its success.
    ads.holdConfiguration(Promise.reject(new Error('not configured')));
    await mount();
    expect(lastAd().loads).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('is ready after a load, and after a close loads the next video with the button off meanwhile', async () => {
    const { result } = await mount();
    act(() => ads.deliverLoad());
    expect(result.current.loaded).toBe(true);

    act(() => result.current.showAd());
    expect(lastAd().shows).toBe(1);
    // Closed without being watched to the end: no reward toast, but the second load starts at
    // once.
    act(() => ads.dismissVideo());
    expect(result.current.loaded).toBe(false);
    expect(lastAd().loads).toBe(2);
    expect(toasts).toEqual([]);

    act(() => ads.deliverLoad());
    expect(result.current.loaded).toBe(true);
  });

  it('after a failed load says so once, stays off and tries no further load', async () => {
    const { result } = await mount();
    act(() => ads.deliverLoadError());
    expect(result.current.loaded).toBe(false);
    expect(toasts).toEqual([toast(AD_UNAVAILABLE)]);
    expect(lastAd().loads).toBe(1);

    // A press after the failure explains itself with a toast; it neither shows a video nor starts
    // another load.
    act(() => result.current.showAd());
    expect(toasts.at(-1)).toEqual(toast(SHOW_REFUSALS['load-failed']));
    expect(lastAd().shows).toBe(0);

    // A later video clears the failure.
    act(() => ads.deliverLoad());
    expect(result.current.loaded).toBe(true);
  });

  // The rows cover the amount's thousands separators (1234567 reads $1,234,567) and an ad made
  // with an empty Discord id, which reports an error in place of the reward.
  it.each([
    [DISCORD_ID, 1500, { title: 'Reward Earned', message: 'You have earned $1,500 from our sponsors' }],
    [DISCORD_ID, 1234567, { title: 'Reward Earned', message: 'You have earned $1,234,567 from our sponsors' }],
    ['', 1500, { title: 'Error', message: 'Could not verify the reward. Please try again later.' }],
  ])(
    'a video watched to the end on an ad made with Discord id "%s" and %d reports %j',
    async (discordId, amount, shown) => {
      // Set before mounting because the ad takes its user id when it is made.
      state().setBarData({ ...BAR_DATA, discordId });
      const { result } = await mount();
      expect(lastAd().userId).toBe(discordId);
      act(() => ads.deliverLoad());
      act(() => result.current.showAd());
      act(() => ads.completeVideo(amount));
      expect(toasts).toEqual([{ ...shown, preset: null }]);
      expect(result.current.loaded).toBe(false);
      expect(lastAd().loads).toBe(2);
    },
  );

  it('makes a new ad for a new Discord id; the old one is dropped and its late events change nothing', async () => {
    state().setBarData({ ...BAR_DATA, discordId: '' });
    const { result } = await mount();
    // The index picks the ad in order of creation: 0 is the one made with the empty id, 1 its
    // replacement.
    act(() => ads.deliverLoad(0));
    expect(result.current.loaded).toBe(true);

    act(() => state().setBarData({ ...BAR_DATA, discordId: DISCORD_ID }));
    await flush();
    expect(result.current.loaded).toBe(false);
    // Each row reads user id, released, loads: the first ad is released after its one load, and
    // the replacement has started its own.
    expect(ads.recordedAds().map((ad) => [ad.userId, ad.released, ad.loads])).toEqual([
      ['', true, 1],
      [DISCORD_ID, false, 1],
    ]);

    // Late load, reward and error events of the released ad must not enable the button or raise a
    // toast, since `loaded` now speaks for the new ad.
    act(() => {
      ads.deliverLoad(0);
      ads.completeVideo(900, 0);
      ads.deliverLoadError(0);
    });
    expect(result.current.loaded).toBe(false);
    expect(toasts).toEqual([]);

    act(() => ads.deliverLoad(1));
    act(() => result.current.showAd());
    act(() => ads.completeVideo(900, 1));
    expect(toasts).toEqual([
      { title: 'Reward Earned', message: 'You have earned $900 from our sponsors', preset: null },
    ]);
  });

  it('drops its ad when the view goes; what the network reports later shows nothing', async () => {
    const { result, unmount } = await mount();
    unmount();
    expect(lastAd().released).toBe(true);
    act(() => {
      ads.deliverLoadError(0);
      ads.completeVideo(100, 0);
    });
    expect(toasts).toEqual([]);

    // A press that finds no ad at all.
    act(() => result.current.showAd());
    // `result.current` keeps the last rendered controls after unmounting, so `showAd` can still be
    // called; it finds no ad and refuses.
    expect(toasts).toEqual([toast(SHOW_REFUSALS['no-ad'])]);
  });
});

describe('showAd', () => {
  // A null refusal means the video may be shown. The other rows tell apart no ad, a failed load
  // and a load still under way, each with its own toast.
  it.each([
    ['no ad', 'no-ad', null],
    ['a loaded video', null, { loaded: true, loadFailed: false }],
    ['a failed load', 'load-failed', { loaded: false, loadFailed: true }],
    ['a load under way', 'still-loading', { loaded: false, loadFailed: false }],
  ] as const)('with %s refuses with %s', (_, refusal, held) => {
    expect(showRefusal(held)).toBe(refusal);
  });

  it('while the video is still loading asks to wait', async () => {
    const { result } = await mount();
    act(() => result.current.showAd());
    expect(toasts).toEqual([toast(SHOW_REFUSALS['still-loading'])]);
    expect(lastAd().shows).toBe(0);
  });

  it('shows a loaded video once however often it is pressed before the video closes', async () => {
    const { result } = await mount();
    act(() => ads.deliverLoad());
    // Both presses share one `act`, so no redraw separates them; the guard against a second show
    // cannot rely on the button having been redrawn as disabled.
    act(() => {
      result.current.showAd();
      result.current.showAd();
    });
    expect(lastAd().shows).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('a show that fails says so and turns the button off until the next load', async () => {
    const { result } = await mount();
    act(() => ads.deliverLoad());
    ads.failNextShows();
    // Awaited so that a failure arriving through a promise is handled before the toasts are read.
    await act(async () => result.current.showAd());
    expect(toasts).toEqual([toast(AD_UNAVAILABLE)]);
    expect(result.current.loaded).toBe(false);
    // Unlike a close, a failed show starts no new load, so the count stays at 1.
    expect(lastAd().loads).toBe(1);
  });

  it('a show that cannot even start reports the fault with the error preset', async () => {
    // Taken before the spy is installed; calling `ads.adsAdapter.createRewardedAd` inside the mock
    // would call the mock itself again.
    const create = ads.adsAdapter.createRewardedAd;
    jest.spyOn(ads.adsAdapter, 'createRewardedAd').mockImplementation((unit, options, listeners) => ({
      ...create(unit, options, listeners),
      // Throws directly instead of returning a rejected promise, which is the path that reports
      // `SHOW_FAULT` rather than `AD_UNAVAILABLE`. The rest of the ad stays real, so the load
      // before it works as usual.
      show: () => {
        throw new Error('destroyed');
      },
    }));
    const { result } = await mount();
    act(() => ads.deliverLoad());
    act(() => result.current.showAd());
    expect(toasts).toEqual([toast(SHOW_FAULT)]);
    expect(result.current.loaded).toBe(false);
  });
});
