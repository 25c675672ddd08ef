import { Component, type ReactNode } from 'react';

import { captureException } from '@/platform/crash';

export type ChartBoundaryProps = {
  fallback: ReactNode;
  /** Named in the crash report. */
  during: string;
  children: ReactNode;
};

/** Keeps a chart's place empty when the chart library could not be loaded (the web build loads it on demand). */
export class ChartBoundary extends Component<ChartBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error, { during: this.props.during });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
