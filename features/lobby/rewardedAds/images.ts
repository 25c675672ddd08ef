import type { ImageSourcePropType } from 'react-native';

/** A banknote and a stack of coins, square, on transparent ground. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
export const CASH: ImageSourcePropType = require('@/assets/app-images/cash.png');
