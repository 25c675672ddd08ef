// Jest does not transform lucide's per-icon ES modules: tests load its CommonJS build instead.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');
const icon = (name: string): LucideIcon => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
  const file = require(path.join(iconsDir, `${name}.js`));
  return file.default ?? file;
};

export const ArrowRight = icon('arrow-right');
export const Play = icon('play');
export const TrendingDown = icon('trending-down');
export const TrendingUp = icon('trending-up');
