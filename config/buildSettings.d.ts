/** Build-time settings, computed from the build environment and embedded in the app config. */
export interface BuildSettings {
  /** Backend base URL, ending in "/toBACKEND". Empty on a development build: see `config/settings`. */
  backendUrl: string;
  /** "production" selects the game's live Discord server; anything else is a test channel. */
  releaseChannel: string;
  discordClientId: string;
  /** Discord's host: authorize page, avatar images and user pages. Empty on a development build. */
  discordHost: string;
  /** Host of the outside Discord user look-up service. Empty on a development build. */
  discordLookupHost: string;
  rewardedAdUnitId: string;
  crashReportingKey: string;
  analyticsToken: string;
  /** Where over-the-air updates come from, and the key id of their signing certificate. */
  updatesUrl: string;
  updatesKeyId: string;
}

/** Throws with a plain message when a release build lacks the backend URL, or it is malformed. */
export function buildSettingsFrom(env: Record<string, string | undefined>): BuildSettings;
