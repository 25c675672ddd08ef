// Web and test form: a browser page has no native splash screen to hold or hide.

/** Keeps the splash screen up until `hideSplash` is called. */
export function keepSplashVisible(): void {}

/** Hides the splash screen; harmless when it is already hidden. */
export function hideSplash(): void {}
