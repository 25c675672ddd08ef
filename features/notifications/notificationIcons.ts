// One icon per file import keeps the bundle to the icons the notification centre draws.
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Bell } from 'lucide-react-native/icons/bell';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CheckCheck } from 'lucide-react-native/icons/check-check';
export { default as Pointer } from 'lucide-react-native/icons/pointer';
