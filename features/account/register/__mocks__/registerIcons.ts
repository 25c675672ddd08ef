// Jest does not transform the ES-module files of lucide's per-icon paths: tests load its CommonJS build instead
// with `jest.mock('<path to>/registerIcons')`.
import type { LucideIcon } from 'lucide-react-native';
import path from 'path';

const iconsDir = path.resolve(__dirname, '../../../../node_modules/lucide-react-native/dist/cjs/icons');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a test stand-in loading files by path
const icon = (name: string): LucideIcon => require(path.join(iconsDir, `${name}.js`)).default;

export const Clock = icon('clock');
export const Globe = icon('globe');
