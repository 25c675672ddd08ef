import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/platform/crash';
import { Colors } from '@/reference/colors';
import { Pulse } from '@/ui/Pulse';

/** The views loaded on demand, so that the chart library stays out of the start bundle. */
interface OnDemandViews {
  BalanceTrend: ComponentType;
  BalanceSummary: ComponentType;
}

function onDemandViews(): OnDemandViews {
  return {
    BalanceTrend: lazy(() => import('./BalanceTrend').then((module) => ({ default: module.BalanceTrend }))),
    BalanceSummary: lazy(() => import('./BalanceSummary').then((module) => ({ default: module.BalanceSummary }))),
  };
}

// Loaded once for the run; a load that failed is tried again at the next visit of the screen.
let views = onDemandViews();

/** Stands in for the whole group until both views are ready, or for good when one could not be loaded. */
export function GroupPlaceholder() {
  return (
    <Pulse style={styles.group} testID="finance-group-loading">
      <View style={[styles.block, styles.trend]} />
      <View style={[styles.block, styles.summary]} />
    </Pulse>
  );
}

/** Keeps the placeholder when a view's module fails to load, and reports the failure. */
class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error, { during: 'loading the balance trend and summary' });
    views = onDemandViews();
  }

  render() {
    return this.state.failed ? <GroupPlaceholder /> : this.props.children;
  }
}

export type OnDemandGroupProps = {
  /** Drawn between the trend and the summary, once both are ready. */
  between?: ReactNode;
};

/** The balance trend and the balance summary, loaded the first time the screen draws them. */
export function OnDemandGroup({ between }: OnDemandGroupProps) {
  const { BalanceTrend, BalanceSummary } = views;
  return (
    <LoadBoundary>
      <Suspense fallback={<GroupPlaceholder />}>
        <View style={styles.group}>
          <BalanceTrend />
          {between}
          <BalanceSummary />
        </View>
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  group: { gap: 20 },
  block: { borderRadius: 8, backgroundColor: Colors.slate_200 },
  trend: { height: 200 },
  summary: { height: 350 },
});
