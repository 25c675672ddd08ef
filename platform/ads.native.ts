// The only module that imports the ads library: it breaks the web bundle and cannot load under Jest.
import mobileAds, {
  AdEventType,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestConfiguration,
  AdsAdapter,
  RewardedAdHandle,
  RewardedAdListeners,
  RewardedAdOptions,
} from './ads';

/**
 * The rating name doubles as the key into the library's enum, so 'PG' becomes
 * `MaxAdContentRating.PG`. A rejection by the library reaches the caller.
 */
export async function setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating[configuration.maxAdContentRating],
    tagForChildDirectedTreatment: configuration.tagForChildDirectedTreatment,
  });
}

export function createRewardedAd(
  unitId: string,
  options: RewardedAdOptions,
  listeners: RewardedAdListeners,
): RewardedAdHandle {
  const ad = RewardedAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly,
    serverSideVerificationOptions: { userId: options.userId },
  });
  // Subscribed before the handle is returned, so no `load()` can run ahead of its listeners. Each
  // call returns its own unsubscribe function, kept for `release`. Of the reward, only the amount
  // is passed on.
  const unsubscribe = [
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => listeners.onLoaded()),
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) => listeners.onEarnedReward(reward.amount)),
    ad.addAdEventListener(AdEventType.CLOSED, () => listeners.onClosed()),
    ad.addAdEventListener(AdEventType.ERROR, () => listeners.onError()),
  ];
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    release: () => {
      // Listeners go before the ad is destroyed, so nothing raised by `destroy()` reaches the
      // caller.
      for (const stop of unsubscribe) stop();
      ad.destroy();
    },
  };
}

export const adsAdapter: AdsAdapter = { setRequestConfiguration, createRewardedAd };
