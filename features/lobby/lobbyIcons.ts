// One icon per file import keeps the bundle to the icons the lobby draws.
export { default as ArrowUpRight } from 'lucide-react-native/icons/arrow-up-right';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-help';
export { default as Lock } from 'lucide-react-native/icons/lock';
export { default as Send } from 'lucide-react-native/icons/send';
export { default as Triangle } from 'lucide-react-native/icons/triangle';
