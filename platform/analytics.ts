// Analytics on the web and in tests: events are kept in memory, where tests read them.

/** Properties of one event; undefined values are sent as absent. */
export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsEvent {
  name: string;
  properties: AnalyticsProperties;
}

/** What the app uses of the product-analytics client; both forms satisfy it. */
export interface AnalyticsAdapter {
  /** Hands one event to the client, which sends it in the background; never throws. */
  trackEvent(name: string, properties: AnalyticsProperties): void;
}

const events: AnalyticsEvent[] = [];

export function trackEvent(name: string, properties: AnalyticsProperties): void {
  events.push({ name, properties: { ...properties } });
}

/** Test hook: the events handed over so far, oldest first. */
export function recordedEvents(): readonly AnalyticsEvent[] {
  return events;
}

/** Test hook: forgets the recorded events. */
export function clearRecordedEvents(): void {
  events.length = 0;
}

export const analytics: AnalyticsAdapter = { trackEvent };
