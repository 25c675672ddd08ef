import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './config/buildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFrom } = require('./config/buildSettings') as {
  buildSettingsFrom: (env: NodeJS.ProcessEnv) => BuildSettings;
};

/** Over-the-air updates run only when signed: the public certificate ships with the app, the key never does. */
function updatesConfig(settings: BuildSettings): ExpoConfig['updates'] {
  if (!settings.updatesUrl) return { enabled: false };
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/certificate.pem';
  if (!existsSync(resolve(__dirname, certificate))) {
    throw new Error(
      `EXPO_PUBLIC_UPDATES_URL is set but the update signing certificate ${certificate} is missing; ` +
        'set UPDATES_CODE_SIGNING_CERTIFICATE to its path. Unsigned updates are never enabled.',
    );
  }
  return {
    url: settings.updatesUrl,
    enabled: true,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: settings.updatesKeyId, alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails with a plain message before any bundling when the environment cannot make this build. The app reads its
  // settings from the bundle (see metro.config.js), not from this config.
  const settings = buildSettingsFrom(process.env);
  return {
    ...config,
    name: 'Plindor',
    slug: 'plindor',
    scheme: 'plindor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(settings),
    android: { package: 'gg.plindor.app' },
    web: { output: 'single', bundler: 'metro', favicon: './assets/app-images/logo-icon.png' },
    plugins: [
      'expo-router',
      'expo-updates',
      'expo-font',
      'expo-web-browser',
      './config/plugins/withDiscordQueries',
      // The ad network's app id goes into the Android manifest; the SDK stops the app at start without it.
      ['react-native-google-mobile-ads', { androidAppId: settings.adsAndroidAppId }],
    ],
    experiments: { typedRoutes: false },
  };
};
