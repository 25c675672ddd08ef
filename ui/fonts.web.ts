import type { FontFamily } from './fonts';

/**
 * The same six faces as on the phone, in WOFF2 (a third fewer bytes), served from the web build's own `/fonts/`
 * so that the web entry can ask for them as soon as its code runs (see ui/startFonts.web.ts).
 */
export const FONTS = {
  Archivo_400: '/fonts/Archivo-Regular.woff2',
  Archivo_500: '/fonts/Archivo-Medium.woff2',
  Archivo_600: '/fonts/Archivo-SemiBold.woff2',
  ClashDisplay_600: '/fonts/SpaceGrotesk-SemiBold.woff2',
  Archivo_Narrow_600: '/fonts/ArchivoNarrow-SemiBold.woff2',
  Archivo_Narrow_500: '/fonts/ArchivoNarrow-Medium.woff2',
} satisfies Record<FontFamily, string>;

export type { FontFamily };
