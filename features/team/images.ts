/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture */
import type { ImageSourcePropType } from 'react-native';

/** The pitch behind the line-up, 780 by 1139 (height 1.46 times the width). */
export const PITCH_IMAGE: ImageSourcePropType = require('@/assets/app-images/pitch.png');
