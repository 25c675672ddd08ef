import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { paramText } from '../useMyTeamParams';
import { isQuickFilter, type QuickFilterValue } from './squadList';

/** How long after the route parameters last changed a `filter` one is applied. */
export const FILTER_PARAM_DELAY_MS = 250;

/**
 * Applies the route's `filter` as a chip press would, 250 ms after the parameters last changed (a change meanwhile
 * starts the wait again), then clears it. A value that names no chip is cleared without effect.
 */
export function useFilterParam(select: (value: QuickFilterValue) => void): void {
  const navigation = useNavigation();
  const params = useLocalSearchParams();
  const filter = paramText(params.filter);
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    if (!filter) return;
    const timer = setTimeout(() => {
      if (isQuickFilter(filter)) select(filter);
      navigation.setParams({ filter: '' } as never);
    }, FILTER_PARAM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paramsKey, filter, select, navigation]);
}
