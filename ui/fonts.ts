/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled through require */

/**
 * The six faces the text styles use, keyed by the family name that `StyledText` forms from a type and weight.
 * Hand it to expo-font's `useFonts` before drawing anything.
 *
 * No package carries Clash Display, so its family name is served by Space Grotesk semi-bold.
 */
export const FONTS = {
  Archivo_400: require('../assets/fonts/Archivo-Regular.ttf'),
  Archivo_500: require('../assets/fonts/Archivo-Medium.ttf'),
  Archivo_600: require('../assets/fonts/Archivo-SemiBold.ttf'),
  ClashDisplay_600: require('../assets/fonts/SpaceGrotesk-SemiBold.ttf'),
  Archivo_Narrow_600: require('../assets/fonts/ArchivoNarrow-SemiBold.ttf'),
  Archivo_Narrow_500: require('../assets/fonts/ArchivoNarrow-Medium.ttf'),
} as const;

/** A family name under which one of the six faces is loaded. */
export type FontFamily = keyof typeof FONTS;
