import { useCallback, useEffect, useRef, useState } from 'react';

import { adsAdapter, type RewardedAdHandle } from '@/platform/ads';
import { showAlert, useAppStateStore } from '@/state/store';

import { AD_UNAVAILABLE, rewardToast, SHOW_FAULT, SHOW_REFUSALS, type ShowRefusal } from './adToasts';
import { useInitializeMobileAds } from './useInitializeMobileAds';

/** The view's current ad and what it has reported. */
interface HeldAd {
  ad: RewardedAdHandle | null;
  /** Cleared when the ad is replaced or its view goes: from then on nothing it reports counts. */
  live: boolean;
  loaded: boolean;
  loadFailed: boolean;
  /** A show is under way, from the press until the video closes or the show fails. */
  showing: boolean;
}

/** Why a press finds no video to show, or none when it can be shown. */
export function showRefusal(held: Pick<HeldAd, 'loaded' | 'loadFailed'> | null): ShowRefusal | null {
  if (!held) return 'no-ad';
  if (held.loaded) return null;
  return held.loadFailed ? 'load-failed' : 'still-loading';
}

export interface RewardedAdControls {
  /** Shows the loaded video, or explains in a toast why there is none. */
  showAd: () => void;
  /** A video is loaded and can be shown; cards keep their button disabled while it is false. */
  loaded: boolean;
}

/**
 * Keeps one rewarded video of `adUnitId` loaded for the calling view: it loads the next after each close but none
 * after a failed load, and makes its ad anew when the manager's Discord id (the ad's verification user id)
 * changes. The network credits the reward through the backend; the view only reports it.
 */
export function useRewardedAd(adUnitId: string): RewardedAdControls {
  const configured = useInitializeMobileAds();
  const discordId = useAppStateStore((s) => s.barData?.discordId ?? '');
  const [loaded, setLoaded] = useState(false);
  const current = useRef<HeldAd | null>(null);

  useEffect(() => {
    const held: HeldAd = { ad: null, live: true, loaded: false, loadFailed: false, showing: false };
    const markLoaded = (value: boolean) => {
      held.loaded = value;
      setLoaded(value);
    };
    // Every event of a replaced or dropped ad is ignored, even if the network still delivers one.
    const ad = adsAdapter.createRewardedAd(
      adUnitId,
      { nonPersonalizedOnly: true, userId: discordId },
      {
        onLoaded: () => {
          if (!held.live) return;
          held.loadFailed = false;
          markLoaded(true);
        },
        onEarnedReward: (amount) => {
          if (held.live) showAlert(rewardToast(discordId, amount));
        },
        onClosed: () => {
          if (!held.live) return;
          held.showing = false;
          markLoaded(false);
          ad.load();
        },
        onError: () => {
          if (!held.live) return;
          held.showing = false;
          held.loadFailed = true;
          showAlert(AD_UNAVAILABLE);
          markLoaded(false);
        },
      },
    );
    held.ad = ad;
    current.current = held;
    setLoaded(false);
    // The request configuration must be in force before the first request; its failure changes nothing.
    void configured.current.then(() => {
      if (held.live) ad.load();
    });
    return () => {
      held.live = false;
      if (current.current === held) current.current = null;
      ad.release();
    };
  }, [adUnitId, discordId, configured]);

  const showAd = useCallback(() => {
    const held = current.current;
    const refusal = showRefusal(held);
    if (refusal) {
      showAlert(SHOW_REFUSALS[refusal]);
      return;
    }
    // A second press while the video is being opened would make the network refuse the show.
    if (!held?.ad || held.showing) return;
    const { ad } = held;
    held.showing = true;
    const failed = (toast: typeof SHOW_FAULT) => {
      if (!held.live) return;
      held.showing = false;
      held.loaded = false;
      setLoaded(false);
      showAlert(toast);
    };
    try {
      ad.show().catch(() => failed(AD_UNAVAILABLE));
    } catch {
      failed(SHOW_FAULT);
    }
  }, []);

  return { showAd, loaded };
}
