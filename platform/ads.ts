import { isDevelopmentBuild } from '@/config/settings';

// Rewarded videos on the web and in tests: there is no ad network, so an ad never loads or fails by itself.
// The form records every ad made, each configuration and each load; tests play the network's part through
// the hooks below (in the browser, `window.__plindorAds`).

/** The network's request configuration, applied before ads are requested. */
export interface AdRequestConfiguration {
  /** The highest content rating of the ads served. */
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  /** Every request is tagged for child-directed treatment. */
  tagForChildDirectedTreatment: boolean;
}

/** What a rewarded ad is requested with. */
export interface RewardedAdOptions {
  /** Only non-personalised ads. */
  nonPersonalizedOnly: boolean;
  /** The user id of server-side verification: the network names it to the backend with each reward. */
  userId: string;
}

/** The events of one rewarded ad. */
export interface RewardedAdListeners {
  onLoaded(): void;
  /** The video was watched far enough; `amount` is the reward the network reports. */
  onEarnedReward(amount: number): void;
  /** The video was closed, watched or dismissed. */
  onClosed(): void;
  onError(): void;
}

/** One rewarded ad of the network. */
export interface RewardedAdHandle {
  /** Fetches a video; the outcome arrives as the loaded or error event. */
  load(): void;
  /** Shows the loaded video; rejects when the show fails, and may throw when it cannot even start. */
  show(): Promise<void>;
  /** Drops the ad: its listeners are gone and its later events reach no one. */
  release(): void;
}

/** What the app uses of the mobile-ads network; both forms satisfy it. */
export interface AdsAdapter {
  /** Applies the request configuration; may reject. */
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  /** Makes a rewarded ad for `unitId` whose events go to `listeners` until it is released. */
  createRewardedAd(unitId: string, options: RewardedAdOptions, listeners: RewardedAdListeners): RewardedAdHandle;
}

/** An ad made by the test form, as tests read it. */
export interface RecordedAd {
  unitId: string;
  userId: string;
  options: RewardedAdOptions;
  /** How often `load` was called on it. */
  loads: number;
  shows: number;
  released: boolean;
}

interface TestAd {
  record: RecordedAd;
  listeners: RewardedAdListeners | null;
}

const ads: TestAd[] = [];
const configurations: AdRequestConfiguration[] = [];
let failShows = false;
let configurationOutcome: Promise<void> | null = null;

export function setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
  configurations.push({ ...configuration });
  return configurationOutcome ?? Promise.resolve();
}

export function createRewardedAd(
  unitId: string,
  options: RewardedAdOptions,
  listeners: RewardedAdListeners,
): RewardedAdHandle {
  const ad: TestAd = {
    record: { unitId, userId: options.userId, options: { ...options }, loads: 0, shows: 0, released: false },
    listeners,
  };
  ads.push(ad);
  return {
    load: () => {
      ad.record.loads += 1;
    },
    show: () => {
      ad.record.shows += 1;
      return failShows ? Promise.reject(new Error('The ad could not be shown.')) : Promise.resolve();
    },
    release: () => {
      ad.record.released = true;
      ad.listeners = null;
    },
  };
}

/** The ad a test acts on: the one at `index`, or by default the last one made that is still held. */
function target(index?: number): TestAd | undefined {
  if (index !== undefined) return ads[index];
  for (let i = ads.length - 1; i >= 0; i--) if (!ads[i].record.released) return ads[i];
  return undefined;
}

/** Test hook: the ads made so far, oldest first. */
export function recordedAds(): RecordedAd[] {
  return ads.map((ad) => ({ ...ad.record, options: { ...ad.record.options } }));
}

/** Test hook: the request configurations applied so far. */
export function recordedConfigurations(): AdRequestConfiguration[] {
  return configurations.map((c) => ({ ...c }));
}

/** Test hook: the ad has loaded a video. */
export function deliverLoad(index?: number): void {
  target(index)?.listeners?.onLoaded();
}

/** Test hook: the ad's load failed (no video to offer). */
export function deliverLoadError(index?: number): void {
  target(index)?.listeners?.onError();
}

/** Test hook: the video was watched to the end and earned `amount`, then closed. */
export function completeVideo(amount: number, index?: number): void {
  const ad = target(index);
  ad?.listeners?.onEarnedReward(amount);
  ad?.listeners?.onClosed();
}

/** Test hook: the video was dismissed before its end. */
export function dismissVideo(index?: number): void {
  target(index)?.listeners?.onClosed();
}

/** Test hook: from now on every show fails (or succeeds again with `false`). */
export function failNextShows(fail = true): void {
  failShows = fail;
}

/** Test hook: what the next configurations answer (none: they resolve at once). */
export function holdConfiguration(outcome: Promise<void> | null): void {
  configurationOutcome = outcome;
}

/** Test hook: forgets every ad, configuration and armed failure. */
export function resetAdsForTests(): void {
  ads.length = 0;
  configurations.length = 0;
  failShows = false;
  configurationOutcome = null;
}

// Browser tests reach the hooks through the page; a release build does not expose them.
if (typeof window !== 'undefined' && isDevelopmentBuild) {
  (window as unknown as { __plindorAds?: unknown }).__plindorAds = {
    recordedAds,
    recordedConfigurations,
    deliverLoad,
    deliverLoadError,
    completeVideo,
    dismissVideo,
    failNextShows,
  };
}

export const adsAdapter: AdsAdapter = { setRequestConfiguration, createRewardedAd };
