import { usePathname } from 'expo-router';

import { isDevelopmentBuild } from '@/config/settings';

/** The message of the fault a browser test can make a screen throw. */
export const TEST_RENDER_FAULT = 'Test render fault';

/**
 * Browser tests of a development build try the error screens with it: while the page's
 * `__plindorRenderFault` names the current path, the framed screen fails to draw. A release build never reads it.
 */
export function useTestRenderFault(): void {
  const pathname = usePathname();
  if (!isDevelopmentBuild || typeof window === 'undefined') return;
  const fault = (window as { __plindorRenderFault?: unknown }).__plindorRenderFault;
  if (typeof fault === 'string' && fault === pathname) throw new Error(TEST_RENDER_FAULT);
}
