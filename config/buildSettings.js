// Plain CommonJS: the app config, the Metro config and the Babel config load it before any transpiler runs.
// Computes the build-time settings from the build environment; see buildSettings.d.ts.

/** Settings a release build cannot do without, with the variable that gives each. */
const RELEASE_REQUIRED = [
  ['backendUrl', 'EXPO_PUBLIC_BACKEND_URL', 'the backend base URL (https, ending in /toBACKEND)'],
  ['discordClientId', 'EXPO_PUBLIC_DISCORD_CLIENT_ID', 'the Discord OAuth client id'],
  ['discordHost', 'EXPO_PUBLIC_DISCORD_HOST', "Discord's host (https)"],
  ['discordLookupHost', 'EXPO_PUBLIC_DISCORD_LOOKUP_HOST', 'the Discord user look-up host (https)'],
  ['analyticsToken', 'EXPO_PUBLIC_ANALYTICS_TOKEN', 'the analytics project token'],
];

/** Addresses a release build talks to: never over plain http. */
const RELEASE_HTTPS = [
  ['backendUrl', 'EXPO_PUBLIC_BACKEND_URL'],
  ['discordHost', 'EXPO_PUBLIC_DISCORD_HOST'],
  ['discordLookupHost', 'EXPO_PUBLIC_DISCORD_LOOKUP_HOST'],
];

// The ad network's sample ids: a development build shows its test videos, which never pay.
const TEST_REWARDED_AD_UNIT_ID = 'ca-app-pub-3940256099942544/5224354917';
const TEST_ADS_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/** Ids a release build must give in the ad network's form. */
const RELEASE_FORMS = [
  [
    'rewardedAdUnitId',
    'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
    /^ca-app-pub-\d{16}\/\d{10}$/,
    'a rewarded ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
  ],
  [
    'adsAndroidAppId',
    'ADS_ANDROID_APP_ID',
    /^ca-app-pub-\d{16}~\d{10}$/,
    "the ad network's Android app id (ca-app-pub-<16 digits>~<10 digits>)",
  ],
];

function releaseProblems(settings) {
  const problems = [];
  for (const [key, variable, what] of RELEASE_REQUIRED) {
    if (!settings[key]) problems.push(`${variable} is not set: a release build needs ${what}.`);
  }
  for (const [key, variable] of RELEASE_HTTPS) {
    if (settings[key] && !/^https:\/\/[^/]/.test(settings[key])) {
      problems.push(`${variable} must be an https address in a release build, got "${settings[key]}".`);
    }
  }
  for (const [key, variable, form, what] of RELEASE_FORMS) {
    if (!form.test(settings[key])) {
      problems.push(`${variable} must be ${what} in a release build, got "${settings[key]}".`);
    }
  }
  return problems;
}

function buildSettingsFrom(env) {
  const release = env.APP_VARIANT === 'release';
  const backendUrl = (env.EXPO_PUBLIC_BACKEND_URL || '').replace(/\/$/, '');
  if (backendUrl && !/\/toBACKEND$/.test(backendUrl)) {
    throw new Error(`EXPO_PUBLIC_BACKEND_URL must end in /toBACKEND, got "${env.EXPO_PUBLIC_BACKEND_URL}".`);
  }
  const settings = {
    variant: release ? 'release' : 'development',
    backendUrl,
    releaseChannel: env.EXPO_PUBLIC_RELEASE_CHANNEL || (release ? 'production' : 'development'),
    discordClientId: env.EXPO_PUBLIC_DISCORD_CLIENT_ID || '',
    discordHost: (env.EXPO_PUBLIC_DISCORD_HOST || '').replace(/\/$/, ''),
    discordLookupHost: (env.EXPO_PUBLIC_DISCORD_LOOKUP_HOST || '').replace(/\/$/, ''),
    rewardedAdUnitId: env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || (release ? '' : TEST_REWARDED_AD_UNIT_ID),
    adsAndroidAppId: env.ADS_ANDROID_APP_ID || (release ? '' : TEST_ADS_ANDROID_APP_ID),
    crashReportingKey: env.EXPO_PUBLIC_CRASH_REPORTING_KEY || '',
    analyticsToken: env.EXPO_PUBLIC_ANALYTICS_TOKEN || '',
    updatesUrl: env.EXPO_PUBLIC_UPDATES_URL || '',
    updatesKeyId: env.EXPO_PUBLIC_UPDATES_KEY_ID || 'main',
  };
  if (release) {
    const problems = releaseProblems(settings);
    if (problems.length > 0) throw new Error(`This release build cannot be made:\n- ${problems.join('\n- ')}`);
  }
  return settings;
}

// How the settings stand in a bundle: one text of URL-safe characters behind a marker, so the check after an
// export finds them in a minified web bundle and in the Hermes bytecode alike, whatever quotes surround them.
const SETTINGS_MARKER = 'plindor-build-settings:';

function encodeSettings(settings) {
  return SETTINGS_MARKER + encodeURIComponent(JSON.stringify(settings)).replace(/'/g, '%27');
}

/** The settings of an encoded text, or null when it is not one. */
function decodeSettings(text) {
  if (typeof text !== 'string' || !text.startsWith(SETTINGS_MARKER)) return null;
  try {
    const settings = JSON.parse(decodeURIComponent(text.slice(SETTINGS_MARKER.length)));
    return settings && typeof settings === 'object' && !Array.isArray(settings) ? settings : null;
  } catch {
    return null;
  }
}

module.exports = { buildSettingsFrom, decodeSettings, encodeSettings, SETTINGS_MARKER };
