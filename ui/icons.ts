// One icon per file import keeps the bundle to the icons the kit draws.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowUpRight } from 'lucide-react-native/icons/arrow-up-right';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronUp } from 'lucide-react-native/icons/chevron-up';
export { default as Minus } from 'lucide-react-native/icons/minus';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as X } from 'lucide-react-native/icons/x';
