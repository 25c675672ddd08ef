// Jest does not transform lucide's per-icon ES modules: tests load its CommonJS build instead.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../node_modules/lucide-react-native/dist/cjs/icons');
const icon = (name: string): LucideIcon => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
  const file = require(path.join(iconsDir, `${name}.js`));
  return file.default ?? file;
};

export const ArrowLeftRight = icon('arrow-left-right');
export const ChevronLeft = icon('chevron-left');
export const QuestionMark = icon('question-mark');
