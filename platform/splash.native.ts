import * as SplashScreen from 'expo-splash-screen';

import type * as Splash from './splash';

export const keepSplashVisible: typeof Splash.keepSplashVisible = () => {
  // Rejects when the splash is already gone (a fast refresh); nothing to hold then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash: typeof Splash.hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
