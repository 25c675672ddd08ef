import { type BuildSettings, buildSettingsFrom, decodeSettings } from './buildSettings';
import embeddedSettings from './embeddedSettings';
import { DEV_ORIGIN } from './origin';

function embedded(): BuildSettings {
  return decodeSettings(embeddedSettings) ?? buildSettingsFrom(process.env);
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

/** A build made without APP_VARIANT=release: the only kind that carries test hooks. */
export const isDevelopmentBuild = settings.variant !== 'release';
