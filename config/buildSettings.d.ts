/** Build-time settings, computed from the build environment and embedded in the app config. */
export interface BuildSettings {
  /** "release" for a build made with APP_VARIANT=release; test hooks exist only in "development" builds. */
  variant: 'release' | 'development';
  /** Backend base URL, ending in "/toBACKEND". Empty on a development build: see `config/settings`. */
  backendUrl: string;
  /** "production" selects the game's live Discord server; anything else is a test channel. */
  releaseChannel: string;
  discordClientId: string;
  /** Discord's host: authorize page, avatar images and user pages. Empty on a development build. */
  discordHost: string;
  /** Host of the outside Discord user look-up service. Empty on a development build. */
  discordLookupHost: string;
  /** The rewarded video unit of both rewarded cards; the network's test unit on a development build without one. */
  rewardedAdUnitId: string;
  /** The ad network's Android app id, written into the manifest; the network's sample app on a development build. */
  adsAndroidAppId: string;
  crashReportingKey: string;
  analyticsToken: string;
  /** Where over-the-air updates come from, and the key id of their signing certificate. */
  updatesUrl: string;
  updatesKeyId: string;
}

/**
 * Throws with a plain message when the backend URL does not end in /toBACKEND, or when a release build lacks the
 * backend URL, the Discord client id, the Discord host, the look-up host or the analytics token, or one of its
 * three addresses is not https, or its rewarded unit or Android app id is not of the ad network's form.
 */
export function buildSettingsFrom(env: Record<string, string | undefined>): BuildSettings;

/** The settings as they stand in a bundle: a marker and the URL-encoded JSON. */
export function encodeSettings(settings: BuildSettings): string;

/** The settings of an encoded text, or null when it is not one. */
export function decodeSettings(text: unknown): BuildSettings | null;

/** The text that opens the encoded settings in a bundle. */
export const SETTINGS_MARKER: string;
