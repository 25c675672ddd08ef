// The registration's bundled pictures.
/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
import type { ImageSourcePropType } from 'react-native';

export const ONBOARDING_IMAGES: readonly ImageSourcePropType[] = [
  require('@/assets/app-images/onboarding-1.png'),
  require('@/assets/app-images/onboarding-2.png'),
  require('@/assets/app-images/onboarding-3.png'),
  require('@/assets/app-images/onboarding-4.png'),
];

/** Strips of club crests, each 864 by 72. */
export const CREST_STRIPS: readonly ImageSourcePropType[] = [
  require('@/assets/app-images/crests-1.png'),
  require('@/assets/app-images/crests-2.png'),
  require('@/assets/app-images/crests-3.png'),
];

/** The app's logo glyph, white on transparent so that it takes any tint. */
export const LOGO_ICON: ImageSourcePropType = require('@/assets/app-images/logo-icon.png');
