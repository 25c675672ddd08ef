/*
 * Shows web pages inside the app through expo-web-browser. A failed look-up counts as having no
 * browser, while a failed opening rejects to the caller, who has to handle it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowserAdapter } from './browser';

export type { InAppBrowserAdapter } from './browser';

export async function isInAppBrowserAvailable(): Promise<boolean> {
  // Only Android reports its Custom Tabs browsers; elsewhere the system's view is always there.
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages, defaultBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    // Either sign is enough: an empty package list still gives true when a default browser is
    // named.
    return browserPackages.length > 0 || !!defaultBrowserPackage;
  } catch (error) {
    console.warn('In-app browser look-up failed', error);
    return false;
  }
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: true,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: true,
  });
}

export const inAppBrowser: InAppBrowserAdapter = { isInAppBrowserAvailable, openInAppBrowser };
