// Plain CommonJS: the app config loads it before any transpiler runs.
// Computes the build-time settings from the build environment; see buildSettings.d.ts.

function buildSettingsFrom(env) {
  const release = env.APP_VARIANT === 'release';
  const backendUrl = env.EXPO_PUBLIC_BACKEND_URL || '';
  if (release && !backendUrl) {
    throw new Error(
      'EXPO_PUBLIC_BACKEND_URL is not set. A release build needs the backend base URL (ending in /toBACKEND) from its build environment.',
    );
  }
  if (backendUrl && !/\/toBACKEND\/?$/.test(backendUrl)) {
    throw new Error(`EXPO_PUBLIC_BACKEND_URL must end in /toBACKEND, got "${backendUrl}".`);
  }
  return {
    backendUrl: backendUrl.replace(/\/$/, ''),
    releaseChannel: env.EXPO_PUBLIC_RELEASE_CHANNEL || (release ? 'production' : 'development'),
    discordClientId: env.EXPO_PUBLIC_DISCORD_CLIENT_ID || '',
    discordHost: env.EXPO_PUBLIC_DISCORD_HOST || (release ? 'https://discord.com' : ''),
    discordLookupHost: env.EXPO_PUBLIC_DISCORD_LOOKUP_HOST || '',
    rewardedAdUnitId: env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || '',
    crashReportingKey: env.EXPO_PUBLIC_CRASH_REPORTING_KEY || '',
    analyticsToken: env.EXPO_PUBLIC_ANALYTICS_TOKEN || '',
    updatesUrl: env.EXPO_PUBLIC_UPDATES_URL || '',
    updatesKeyId: env.EXPO_PUBLIC_UPDATES_KEY_ID || 'main',
  };
}

module.exports = { buildSettingsFrom };
