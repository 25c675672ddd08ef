import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { settings } from '@/config/settings';
import { showAlert } from '@/state/store';

import { SHOW_REFUSALS } from './adToasts';
import { type RewardedAdControls, useRewardedAd } from './useRewardedAd';

/** What a card finds without an ad above it: nothing to show. */
const NO_AD: RewardedAdControls = { showAd: () => showAlert(SHOW_REFUSALS['no-ad']), loaded: false };

const LobbyRewardedAdContext = createContext<RewardedAdControls>(NO_AD);

/**
 * Holds the lobby card's one ad above the card area. A looping carousel draws copies of its pages, and every copy
 * of the card shares this ad instead of making its own.
 */
export function LobbyRewardedAd({ children }: { children: ReactNode }) {
  const { showAd, loaded } = useRewardedAd(settings.rewardedAdUnitId);
  const controls = useMemo(() => ({ showAd, loaded }), [showAd, loaded]);
  return <LobbyRewardedAdContext.Provider value={controls}>{children}</LobbyRewardedAdContext.Provider>;
}

/** The lobby card's ad. */
export function useLobbyRewardedAd(): RewardedAdControls {
  return useContext(LobbyRewardedAdContext);
}
