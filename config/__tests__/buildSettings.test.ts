/*
 * Feeds made-up environments to the settings builder as plain objects, so nothing is read from the
 * real process environment. Development cases start from little or nothing, while release cases
 * start from one complete set. Each row of the failure table overrides a single variable of that
 * set, so the expected message can only come from that variable. The last test sends settings
 * through the bundle encoding and back.
 */
import { buildSettingsFrom, decodeSettings, encodeSettings } from '../buildSettings';

/**
 * Holds a valid value for every variable a release build checks. The ad unit id and the app id
 * differ only in "/" against "~", which the two swapped-id cases below rely on.
 */
const RELEASE = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com/toBACKEND',
  EXPO_PUBLIC_DISCORD_CLIENT_ID: '1100000000000000001',
  EXPO_PUBLIC_DISCORD_HOST: 'https://discord.com',
  EXPO_PUBLIC_DISCORD_LOOKUP_HOST: 'https://lookup.example.com',
  EXPO_PUBLIC_ANALYTICS_TOKEN: 'token-1',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
};

describe('build settings', () => {
  it('a development build needs nothing from the environment', () => {
    const s = buildSettingsFrom({});
    expect(s).toMatchObject({ variant: 'development', backendUrl: '', releaseChannel: 'development' });
    expect(s.analyticsToken).toBe('');
  });

  it("a development build without ad ids uses the network's test unit and sample app", () => {
    expect(buildSettingsFrom({})).toMatchObject({
      rewardedAdUnitId: 'ca-app-pub-3940256099942544/5224354917',
      adsAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
    // Without APP_VARIANT the same values make a development build, where ids that are given win
    // over the test ones.
    const { APP_VARIANT: _, ...development } = RELEASE;
    expect(buildSettingsFrom(development)).toMatchObject({
      rewardedAdUnitId: RELEASE.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
      adsAndroidAppId: RELEASE.ADS_ANDROID_APP_ID,
    });
  });

  it('a release build with every setting is on the production channel unless told otherwise', () => {
    expect(buildSettingsFrom(RELEASE)).toMatchObject({ variant: 'release', releaseChannel: 'production' });
    expect(buildSettingsFrom({ ...RELEASE, EXPO_PUBLIC_RELEASE_CHANNEL: 'staging' }).releaseChannel).toBe('staging');
  });

  it.each([
    ['no backend URL', { EXPO_PUBLIC_BACKEND_URL: undefined }, /EXPO_PUBLIC_BACKEND_URL is not set/],
    ['a plain-http backend URL', { EXPO_PUBLIC_BACKEND_URL: 'http://api.example.com/toBACKEND' }, /must be an https/],
    ['no Discord client id', { EXPO_PUBLIC_DISCORD_CLIENT_ID: '' }, /EXPO_PUBLIC_DISCORD_CLIENT_ID is not set/],
    ['no Discord host', { EXPO_PUBLIC_DISCORD_HOST: undefined }, /EXPO_PUBLIC_DISCORD_HOST is not set/],
    ['a plain-http Discord host', { EXPO_PUBLIC_DISCORD_HOST: 'http://discord.com' }, /DISCORD_HOST must be an https/],
    ['no look-up host', { EXPO_PUBLIC_DISCORD_LOOKUP_HOST: undefined }, /EXPO_PUBLIC_DISCORD_LOOKUP_HOST is not set/],
    [
      'a look-up host on the local machine',
      { EXPO_PUBLIC_DISCORD_LOOKUP_HOST: 'http://127.0.0.1:4010/lookup' },
      /LOOKUP_HOST must be an https/,
    ],
    ['no analytics token', { EXPO_PUBLIC_ANALYTICS_TOKEN: undefined }, /EXPO_PUBLIC_ANALYTICS_TOKEN is not set/],
    ['no rewarded unit', { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: undefined }, /EXPO_PUBLIC_REWARDED_AD_UNIT_ID must be/],
    ['an app id as the unit', { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: RELEASE.ADS_ANDROID_APP_ID }, /UNIT_ID must be/],
    ['a unit one digit short', { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/123456789' }, /UNIT_ID/],
    ['no Android ads app id', { ADS_ANDROID_APP_ID: '' }, /ADS_ANDROID_APP_ID must be/],
    [
      'a unit as the app id',
      { ADS_ANDROID_APP_ID: RELEASE.EXPO_PUBLIC_REWARDED_AD_UNIT_ID },
      /ADS_ANDROID_APP_ID must/,
    ],
  ])('a release build with %s fails with a plain message', (_case, change, message) => {
    // The change is spread last, so an undefined in it replaces the valid value instead of leaving
    // it; undefined and '' both end up as an empty setting.
    expect(() => buildSettingsFrom({ ...RELEASE, ...change })).toThrow(message);
  });

  it('names every missing setting of a release build at once', () => {
    // Problems are joined by line breaks, which [^]* crosses, so the pattern also fixes their
    // order: the five required settings, then the two ad ids. An empty address skips the https
    // check and is reported once.
    expect(() => buildSettingsFrom({ APP_VARIANT: 'release' })).toThrow(
      /BACKEND_URL[^]*CLIENT_ID[^]*DISCORD_HOST[^]*LOOKUP_HOST[^]*ANALYTICS_TOKEN[^]*AD_UNIT_ID[^]*ANDROID_APP_ID/,
    );
  });

  it.each([
    ['https://api.example.com/toBACKEND', 'https://api.example.com/toBACKEND'],
    ['https://api.example.com/toBACKEND/', 'https://api.example.com/toBACKEND'],
  ])('takes the backend URL %s', (given, expected) => {
    expect(buildSettingsFrom({ ...RELEASE, EXPO_PUBLIC_BACKEND_URL: given }).backendUrl).toBe(expected);
  });

  it('refuses a backend URL that does not end in /toBACKEND, in any build', () => {
    expect(() => buildSettingsFrom({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.com/' })).toThrow(
      /must end in \/toBACKEND/,
    );
  });

  it('reads back what it encodes for a bundle, quotes included, and nothing else', () => {
    // encodeURIComponent leaves an apostrophe as it is, so the encoder replaces it itself: key-1'2
    // becomes key-1%272.
    const settings = buildSettingsFrom({ ...RELEASE, EXPO_PUBLIC_CRASH_REPORTING_KEY: "key-1'2" });
    const encoded = encodeSettings(settings);
    expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*()%:]+$/);
    expect(decodeSettings(encoded)).toEqual(settings);
    // The marker is right, but the rest decodes to "{not json", and the parse error becomes null.
    expect(decodeSettings('plindor-build-settings:%7Bnot json')).toBeNull();
    expect(decodeSettings(JSON.stringify(settings))).toBeNull();
  });
});
