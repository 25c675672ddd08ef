/*
 * Tests the web form of the Discord links with a fake `window`, which is put back after each test.
 * The expected address is the mocked `discordHost`, a slash and the path.
 */
import { openDiscordPath } from '@/platform/links';

jest.mock('@/config/settings', () => ({ settings: { discordHost: 'https://discord.com' }, isProduction: false }));

const win = globalThis as unknown as { window?: { open?: jest.Mock } };
let saved: unknown;
beforeEach(() => {
  saved = win.window;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  win.window = saved as typeof win.window;
});

describe('Discord links on the web', () => {
  it("opens the path on Discord's web client in a new tab that gets no handle on the app", async () => {
    const opened = { opener: {} as unknown };
    win.window = { open: jest.fn(() => opened) };
    await openDiscordPath('channels/1/2');
    expect(win.window.open).toHaveBeenCalledWith('https://discord.com/channels/1/2', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('never rejects when the browser blocks the tab', async () => {
    // A null result from `open` is how a browser reports a blocked pop-up; here the promise must
    // still resolve.
    win.window = { open: jest.fn(() => null) };
    await expect(openDiscordPath('channels/1/2')).resolves.toBeUndefined();
  });
});
