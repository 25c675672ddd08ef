/*
 * Fixed content of the onboarding carousel, pairing each title and text with a bundled picture.
 * The pairing is by position in `ONBOARDING_IMAGES`, so reordering the pictures there changes
 * which slide shows which.
 */
import type { ImageSourcePropType } from 'react-native';

import { ONBOARDING_IMAGES } from './images';

/** One slide of the first-launch carousel. */
export interface OnboardingSlide {
  image: ImageSourcePropType;
  /** Two lines, split by "\n". */
  title: string;
  text: string;
}

/**
 * The slides use picture indexes 0 to 3, all there are. A fifth slide needs a fifth picture first,
 * since index 4 would give undefined.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    image: ONBOARDING_IMAGES[0],
    title: 'Play together\non Discord',
    text: 'Plindor is played on Discord. Follow your matches live, talk tactics and do deals with a whole community of managers.',
  },
  {
    image: ONBOARDING_IMAGES[1],
    title: 'Simple to play,\nquick to manage',
    text: 'A clear game with a simple interface, made for managers with little time. A few minutes a day run your club.',
  },
  {
    image: ONBOARDING_IMAGES[2],
    title: 'Your club on\nevery screen',
    text: 'Manage your club from this app or from any device with a browser. Your squad is always one tap away.',
  },
  {
    image: ONBOARDING_IMAGES[3],
    title: 'A match every day,\nhighlights on Discord',
    text: 'League matches are played every day and the highlights land on Discord. A season lasts 18 matchdays; between seasons, clubs renew contracts and rebuild their squads.',
  },
];
