// Jest does not transform the ES-module files that lucide's per-icon paths resolve to under the
// react-native condition, so tests that draw kit icons load the package's CommonJS build instead:
// `jest.mock('<path to>/ui/icons')` in the test file.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../node_modules/lucide-react-native/dist/cjs/icons');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
const icon = (name: string): LucideIcon => require(path.join(iconsDir, `${name}.js`)).default;

export const ArrowLeft = icon('arrow-left');
export const ArrowUpRight = icon('arrow-up-right');
export const Check = icon('check');
export const ChevronDown = icon('chevron-down');
export const ChevronUp = icon('chevron-up');
export const Minus = icon('minus');
export const Plus = icon('plus');
export const X = icon('x');
