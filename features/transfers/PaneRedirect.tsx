import { Redirect, useLocalSearchParams } from 'expo-router';

import type { TransfersMode } from './routeParams';

const TRANSFERS = '/(auth)/(tabs)/transfers';

/**
 * A pane's own address opens the Transfers screen on that pane instead: the panes draw only inside the hub, which
 * supplies their inputs. The Deals address keeps its `dealsType`.
 */
export function PaneRedirect({ mode }: { mode: TransfersMode }) {
  const { dealsType } = useLocalSearchParams<{ dealsType?: string }>();
  const params: Record<string, string> = { mode };
  if (mode === 'deals' && typeof dealsType === 'string' && dealsType) params.dealsType = dealsType;
  return <Redirect href={{ pathname: TRANSFERS, params }} />;
}
