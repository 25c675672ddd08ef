import { buildSettingsFrom } from '../buildSettings';

describe('build settings', () => {
  it('a development build needs nothing from the environment', () => {
    const s = buildSettingsFrom({});
    expect(s.backendUrl).toBe('');
    expect(s.releaseChannel).toBe('development');
    expect(s.analyticsToken).toBe('');
  });

  it('a release build without a backend URL fails with a plain message', () => {
    expect(() => buildSettingsFrom({ APP_VARIANT: 'release' })).toThrow(/EXPO_PUBLIC_BACKEND_URL is not set/);
  });

  it.each([
    ['https://api.example.com/toBACKEND', 'https://api.example.com/toBACKEND'],
    ['https://api.example.com/toBACKEND/', 'https://api.example.com/toBACKEND'],
  ])('takes the backend URL %s', (given, expected) => {
    expect(buildSettingsFrom({ APP_VARIANT: 'release', EXPO_PUBLIC_BACKEND_URL: given }).backendUrl).toBe(expected);
  });

  it('refuses a backend URL that does not end in /toBACKEND', () => {
    expect(() => buildSettingsFrom({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com/' })).toThrow(
      /must end in \/toBACKEND/,
    );
  });

  it('a release build is on the production channel unless told otherwise', () => {
    const env = { APP_VARIANT: 'release', EXPO_PUBLIC_BACKEND_URL: 'https://x/toBACKEND' };
    expect(buildSettingsFrom(env).releaseChannel).toBe('production');
    expect(buildSettingsFrom({ ...env, EXPO_PUBLIC_RELEASE_CHANNEL: 'staging' }).releaseChannel).toBe('staging');
  });
});
