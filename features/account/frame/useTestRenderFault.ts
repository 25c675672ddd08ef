import { usePathname, useRootNavigationState, useRoute } from 'expo-router';

import { isDevelopmentBuild } from '@/config/settings';

/** The message of the fault a browser test can make a screen throw. */
export const TEST_RENDER_FAULT = 'Test render fault';

interface NavigationStateLike {
  index?: number;
  routes?: readonly { key: string; state?: NavigationStateLike }[];
}

function focusedRouteKey(state: NavigationStateLike | undefined): string | undefined {
  let key: string | undefined;
  for (let level = state; level?.routes?.length;) {
    const route = level.routes[level.index ?? 0];
    key = route?.key;
    level = route?.state;
  }
  return key;
}

function useRouteKey(): string | undefined {
  try {
    return useRoute().key;
  } catch {
    // Drawn outside a navigator (a component test): no screen of its own.
    return undefined;
  }
}

// While the page's `__plindorRenderFault` names the current path, the screen focused there fails to draw.
function useArmedRenderFault(): void {
  const pathname = usePathname();
  const rootState = useRootNavigationState() as NavigationStateLike | undefined;
  const own = useRouteKey();
  const fault = (window as { __plindorRenderFault?: unknown }).__plindorRenderFault;
  if (fault === pathname && own !== undefined && own === focusedRouteKey(rootState)) {
    throw new Error(TEST_RENDER_FAULT);
  }
}

/**
 * Browser tests of a development build try the error screens with it; anywhere else (a release build, the phone,
 * component tests) it is an empty function, so no framed screen listens to the route for it.
 */
export const useTestRenderFault: () => void =
  isDevelopmentBuild && typeof document !== 'undefined' ? useArmedRenderFault : () => undefined;
