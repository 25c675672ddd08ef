/*
 * Runs the phone form of the ads adapter against a mocked ads library and checks both directions:
 * the options it hands to the library, and the library events it turns into the caller's
 * callbacks. Each ad the adapter creates is recorded in `mockNetwork.made`, where the test picks
 * it up and emits events on it by hand. That list is shared, so it is emptied before each test.
 */
import { createRewardedAd, setRequestConfiguration } from '@/platform/ads';

// The ads library as far as the adapter uses it: a rewarded ad whose events the test emits.
const mockNetwork = {
  setRequestConfiguration: jest.fn(async (_configuration: unknown) => undefined),
  made: [] as { unitId: string; options: unknown; ad: MockAd }[],
};

interface MockAd {
  listeners: Map<string, Set<(payload?: unknown) => void>>;
  emit(type: string, payload?: unknown): void;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
}

// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with `mock`. `mockNetwork` is read inside the returned functions, not while the factory
// runs, when it may not be initialised yet.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ setRequestConfiguration: mockNetwork.setRequestConfiguration }),
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  AdEventType: { CLOSED: 'closed', ERROR: 'error' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  RewardedAd: {
    createForAdRequest: (unitId: string, options: unknown) => {
      const ad: MockAd = {
        listeners: new Map(),
        emit: (type, payload) => ad.listeners.get(type)?.forEach((listener) => listener(payload)),
        load: jest.fn(),
        show: jest.fn(async () => undefined),
        destroy: jest.fn(),
      };
      // `Object.assign` returns `ad` itself, so the object the adapter subscribes on and the one
      // recorded for the test share the same listeners.
      const withAdd = Object.assign(ad, {
        addAdEventListener: (type: string, listener: (payload?: unknown) => void) => {
          if (!ad.listeners.has(type)) ad.listeners.set(type, new Set());
          ad.listeners.get(type)!.add(listener);
          return () => ad.listeners.get(type)!.delete(listener);
        },
      });
      mockNetwork.made.push({ unitId, options, ad });
      return withAdd;
    },
  },
}));

const UNIT = 'ca-app-pub-1234567890123456/1234567890';

function listeners() {
  return { onLoaded: jest.fn(), onEarnedReward: jest.fn(), onClosed: jest.fn(), onError: jest.fn() };
}

beforeEach(() => {
  mockNetwork.made.length = 0;
  // Clears recorded calls but keeps the implementations, so the configuration mock still resolves.
  jest.clearAllMocks();
});

describe('rewarded ads on the phone', () => {
  it('configures every request as rated PG at most and child-directed', async () => {
    await setRequestConfiguration({ maxAdContentRating: 'PG', tagForChildDirectedTreatment: true });
    expect(mockNetwork.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
    });
  });

  it('requests non-personalised ads verified with the user id, and passes on each event', async () => {
    const events = listeners();
    const handle = createRewardedAd(UNIT, { nonPersonalizedOnly: true, userId: '381204573918265344' }, events);
    const [{ unitId, options, ad }] = mockNetwork.made;
    expect(unitId).toBe(UNIT);
    expect(options).toEqual({
      requestNonPersonalizedAdsOnly: true,
      serverSideVerificationOptions: { userId: '381204573918265344' },
    });

    handle.load();
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit('rewarded_loaded');
    await handle.show();
    expect(ad.show).toHaveBeenCalledTimes(1);
    // Only the amount is passed on: a reward of 1500 `cash` arrives as the number 1500.
    ad.emit('rewarded_earned_reward', { type: 'cash', amount: 1500 });
    ad.emit('closed');
    ad.emit('error', new Error('no fill'));
    expect(events.onLoaded).toHaveBeenCalledTimes(1);
    expect(events.onEarnedReward).toHaveBeenCalledWith(1500);
    expect(events.onClosed).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledTimes(1);
  });

  it('a released ad is destroyed and reports nothing more', () => {
    const events = listeners();
    const handle = createRewardedAd(UNIT, { nonPersonalizedOnly: true, userId: '' }, events);
    const [{ ad }] = mockNetwork.made;
    handle.release();
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    // Before the release each of these events would reach a callback; afterwards all four mocks
    // must stay uncalled.
    ad.emit('rewarded_loaded');
    ad.emit('rewarded_earned_reward', { type: 'cash', amount: 10 });
    ad.emit('closed');
    ad.emit('error');
    expect(Object.values(events).every((listener) => listener.mock.calls.length === 0)).toBe(true);
  });
});
