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

export const ArrowLeft = icon('arrow-left');
export const ArrowRight = icon('arrow-right');
export const Check = icon('check');
export const ChevronDown = icon('chevron-down');
export const ChevronRight = icon('chevron-right');
export const ChevronsUp = icon('chevrons-up');
export const ChevronUp = icon('chevron-up');
export const CircleAlert = icon('circle-alert');
export const Cross = icon('cross');
export const Pencil = icon('pencil');
export const RefreshCcw = icon('refresh-ccw');
export const Share2 = icon('share-2');
export const ThumbsDown = icon('thumbs-down');
export const ThumbsUp = icon('thumbs-up');
