/*
 * Checks how a Discord id becomes a user page URL and how opening that page ends: in the in-app
 * browser, in an alert or in nothing. Settings, alert and browser are mocked, and each test starts
 * from the good path and overrides only the step it wants to fail.
 */
import { showSystemAlert } from '@/platform/alert';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';

import { openOwnerPage, ownerPageUrl } from '../ownerPage';

// This host ends in a slash while the expected URLs have a single one before "users", which covers
// the trimming in ownerPageUrl.
jest.mock('@/config/settings', () => ({ settings: { discordHost: 'https://discord.com/' }, isProduction: false }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/browser', () => ({ isInAppBrowserAvailable: jest.fn(), openInAppBrowser: jest.fn() }));

const available = isInAppBrowserAvailable as jest.Mock;
const openPage = openInAppBrowser as jest.Mock;
const alert = showSystemAlert as jest.Mock;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the good answers are set again
  // below; otherwise one test's rejection would reach the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  available.mockResolvedValue(true);
  openPage.mockResolvedValue(undefined);
});

describe('the owner Discord page', () => {
  it.each([
    ['381204573918265344', 'https://discord.com/users/381204573918265344'],
    ['12/../../evil', null],
    ['381204573918265344?x=1', null],
    ['', null],
    [undefined, null],
  ])('for the id %p is %p', (id, url) => {
    expect(ownerPageUrl(id)).toBe(url);
  });

  it('opens in the in-app browser', async () => {
    await openOwnerPage('381204573918265344');
    expect(openPage).toHaveBeenCalledWith('https://discord.com/users/381204573918265344');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no in-app browser exists', () => available.mockResolvedValue(false), 'In-app browser not available'],
    ['the page cannot open', () => openPage.mockRejectedValue(new Error('no activity')), 'Could not open link'],
  ])('shows a system alert when %s', async (_name, arrange, text) => {
    arrange();
    await expect(openOwnerPage('381204573918265344')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Error', text);
  });

  // The browser check must not run either, because the id is tested first.
  it('opens nothing for an id that is not a Discord id', async () => {
    await openOwnerPage('javascript:alert(1)');
    expect(available).not.toHaveBeenCalled();
    expect(openPage).not.toHaveBeenCalled();
  });
});
