// Jest does not transform lucide's per-icon ES modules: tests load its CommonJS build instead.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');
const icon = (name: string): LucideIcon => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
  const loaded = require(path.join(iconsDir, `${name}.js`));
  // An alias name's file hands over the icon itself rather than a default export.
  return loaded.default ?? loaded;
};

export const Angry = icon('angry');
export const Annoyed = icon('annoyed');
export const CircleHelp = icon('circle-help');
export const ClipboardPen = icon('clipboard-pen');
export const Coins = icon('coins');
export const Hourglass = icon('hourglass');
export const Search = icon('search');
export const Slash = icon('slash');
export const Smile = icon('smile');
