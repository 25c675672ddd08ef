import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFrom } = require('./config/buildSettings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettingsFrom(process.env);
  return {
    ...config,
    name: 'Plindor',
    slug: 'plindor',
    scheme: 'plindor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    android: { package: 'gg.plindor.app' },
    web: { output: 'single', bundler: 'metro' },
    plugins: ['expo-router'],
    experiments: { typedRoutes: false },
    extra: { settings },
  };
};
