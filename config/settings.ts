import Constants from 'expo-constants';

import { type BuildSettings, buildSettingsFrom } from './buildSettings';
import { DEV_ORIGIN } from './origin';

function embedded(): BuildSettings {
  const fromConfig = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)?.settings;
  return fromConfig ?? buildSettingsFrom(process.env);
}

function resolve(raw: BuildSettings): BuildSettings {
  return {
    ...raw,
    backendUrl: raw.backendUrl || `${DEV_ORIGIN}/toBACKEND`,
    discordHost: raw.discordHost || `${DEV_ORIGIN}/discord`,
    discordLookupHost: raw.discordLookupHost || `${DEV_ORIGIN}/lookup`,
  };
}

/** The build's settings; empty hosts of a development build point at the local test backend. */
export const settings: Readonly<BuildSettings> = Object.freeze(resolve(embedded()));

export const isProduction = settings.releaseChannel === 'production';
