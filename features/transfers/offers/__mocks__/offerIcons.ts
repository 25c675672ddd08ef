// Jest does not transform lucide's per-icon ES modules: tests load its CommonJS build instead.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../../node_modules/lucide-react-native/dist/cjs/icons');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
const icon = (name: string): LucideIcon => require(path.join(iconsDir, `${name}.js`)).default;

export const Calendar = icon('calendar');
export const Clock = icon('clock');
