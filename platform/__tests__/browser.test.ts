/*
 * Tests the in-app browser's web form against a fake `window` placed on the global object. The
 * real value is saved before each test and put back afterwards, so a test may replace or remove
 * `window` without affecting the next one.
 */
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';

const win = globalThis as unknown as { window?: { open?: jest.Mock } };
let saved: unknown;

beforeEach(() => {
  saved = win.window;
});
afterEach(() => {
  win.window = saved as typeof win.window;
});

describe('in-app browser, web form', () => {
  it('opens the page in a new tab that gets no handle on the app', async () => {
    // Starts as a non-null object, so the null check below can pass only if the code under test
    // cleared it.
    const opened = { opener: {} as unknown };
    win.window = { open: jest.fn(() => opened) };
    await expect(isInAppBrowserAvailable()).resolves.toBe(true);
    await openInAppBrowser('https://discord.com/users/1');
    expect(win.window.open).toHaveBeenCalledWith('https://discord.com/users/1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('rejects when the browser blocks the new tab', async () => {
    win.window = { open: jest.fn(() => null) };
    await expect(openInAppBrowser('https://discord.com/users/1')).rejects.toThrow();
  });

  it('reports no in-app browser, and never crashes, where there is no window', async () => {
    win.window = undefined;
    await expect(isInAppBrowserAvailable()).resolves.toBe(false);
    await expect(openInAppBrowser('https://discord.com/users/1')).rejects.toThrow();
  });
});
