import { trackEvent } from '@/platform/analytics';

/**
 * Reports the opening of a main screen as a "Page View" event. `userId` is the manager's
 * `barData.user_id`; before the first bar answer there is none and the event goes out without it.
 */
export function trackPageView(screen: string, userId?: string | number | null): void {
  console.log(`Screen Name : ${screen} user_id : ${userId}`);
  trackEvent('Page View', { screen, user_id: userId ?? undefined });
}
