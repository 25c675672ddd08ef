import type { ImageSourcePropType } from 'react-native';

/** The game's logo glyph, white on transparent so that it takes any tint. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
export const LOGO_ICON: ImageSourcePropType = require('@/assets/app-images/logo-icon.png');
