/** The build's settings, encoded as `encodeSettings` writes them. */
declare const embeddedSettings: string;
export = embeddedSettings;
