import { Mixpanel } from 'mixpanel-react-native';

import { settings } from '@/config/settings';

import type { AnalyticsAdapter, AnalyticsProperties } from './analytics';

// One client for the whole run, without the library's automatic events. A build without a token
// (a development build) has no client and drops its events.
function createClient(token: string): Mixpanel | null {
  if (!token) return null;
  try {
    const client = new Mixpanel(token, false);
    client.init().catch((error: unknown) => console.warn('Analytics client did not start', error));
    return client;
  } catch (error) {
    console.warn('Analytics client not created', error);
    return null;
  }
}

const client = createClient(settings.analyticsToken);

export function trackEvent(name: string, properties: AnalyticsProperties): void {
  if (!client) return;
  try {
    client.track(name, properties);
  } catch (error) {
    console.warn('Analytics event dropped', error);
  }
}

export const analytics: AnalyticsAdapter = { trackEvent };
