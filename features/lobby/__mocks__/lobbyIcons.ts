// Jest does not transform lucide's per-icon ES modules: tests load its CommonJS build instead.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');
const icon = (name: string): LucideIcon => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
  const file = require(path.join(iconsDir, `${name}.js`));
  // An icon under a former name re-exports the current one as the module itself.
  return file.default ?? file;
};

export const ArrowUpRight = icon('arrow-up-right');
export const CircleHelp = icon('circle-help');
export const Lock = icon('lock');
export const Send = icon('send');
export const Triangle = icon('triangle');
