import { type RefObject, useEffect, useRef } from 'react';

import { type AdRequestConfiguration, adsAdapter } from '@/platform/ads';

/** Every ad request of the app: content rated PG at most, tagged for child-directed treatment. */
export const AD_REQUEST_CONFIGURATION: Readonly<AdRequestConfiguration> = Object.freeze({
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: true,
});

/** Applies the request configuration; settles when it is in force or has failed, and never rejects. */
export function applyRequestConfiguration(): Promise<void> {
  try {
    return adsAdapter.setRequestConfiguration(AD_REQUEST_CONFIGURATION).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Applies the request configuration once when the calling view opens. Its failure is ignored; the returned ref
 * holds the moment it settles, so that a first ad request can wait for it.
 */
export function useInitializeMobileAds(): RefObject<Promise<void>> {
  const settled = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    settled.current = applyRequestConfiguration();
  }, []);
  return settled;
}
