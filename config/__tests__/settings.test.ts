/*
 * Checks that a development build's empty addresses fall back to the local origin.
 */
import { settings } from '../settings';

describe('settings of a development build', () => {
  it('point at the local test backend', () => {
    expect(settings.backendUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/toBACKEND$/);
    expect(settings.discordHost.startsWith('http://127.0.0.1')).toBe(true);
  });
});
