// The in-app browser on the web and in tests: a new browser tab, cut off from this page.

/** What the app uses of the platform's in-app browser; both forms satisfy it. */
export interface InAppBrowserAdapter {
  /** Whether a page can be shown in the in-app browser at all; never rejects. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /**
   * Shows `url` full screen with the page title, an address bar that hides on scroll and the share action.
   * Rejects when the page cannot be opened.
   */
  openInAppBrowser(url: string): Promise<void>;
}

interface BrowserWindow {
  open?: (url: string, target: string) => { opener: unknown } | null;
}

function browserWindow(): BrowserWindow | null {
  return typeof window !== 'undefined' ? (window as unknown as BrowserWindow) : null;
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof browserWindow()?.open === 'function';
}

export async function openInAppBrowser(url: string): Promise<void> {
  const opened = browserWindow()?.open?.(url, '_blank');
  // A blocked pop-up gives no window.
  if (!opened) throw new Error('The page could not be opened');
  // The opened page gets no handle on this one.
  opened.opener = null;
}

export const inAppBrowser: InAppBrowserAdapter = { isInAppBrowserAvailable, openInAppBrowser };
