import { useFonts } from 'expo-font';
import { router, useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { useNotificationObserver } from '@/features/notifications/useNotificationObserver';
import { captureException, initCrashReporting, useNavigationTracing, wrapRoot } from '@/platform/crash';
import { setForegroundPresentation } from '@/platform/push';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { useAppStateStore } from '@/state/store';
import { FONTS } from '@/ui/fonts';

import { RootLayoutNav } from './RootLayoutNav';
import { useUpdatePrompt } from './useUpdatePrompt';

/** The first-launch carousel. */
export const FIRST_LAUNCH_ROUTE = '/(public)/register/';

// Before anything is drawn: crash reporting, the splash held up, and how notifications show in the foreground.
initCrashReporting();
keepSplashVisible();
setForegroundPresentation();

function RootLayoutView() {
  useNavigationTracing();
  useUpdatePrompt();
  const [fontsLoaded, fontError] = useFonts(FONTS);
  // A face that cannot be loaded is drawn with the system's faces rather than keeping the splash up for ever.
  const ready = fontsLoaded || !!fontError;
  const showOnboarding = useAppStateStore((s) => s.showOnboarding);
  const navigationReady = !!useRootNavigationState()?.key;
  useNotificationObserver(ready && navigationReady);

  useEffect(() => {
    if (fontError) captureException(fontError, { during: 'font loading' });
  }, [fontError]);

  useEffect(() => {
    if (!ready || !navigationReady) return;
    if (showOnboarding) router.replace(FIRST_LAUNCH_ROUTE);
    hideSplash();
  }, [ready, navigationReady, showOnboarding]);

  if (!ready) return null;
  return <RootLayoutNav />;
}

/** The root layout: start-up sequence, then the navigation root once the fonts are in. */
export const RootLayout = wrapRoot(RootLayoutView);
