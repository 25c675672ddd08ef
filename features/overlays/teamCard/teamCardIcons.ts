// One icon per file import keeps the bundle to the icons the team card draws.
export { default as ArrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as History } from 'lucide-react-native/icons/history';
export { default as Medal } from 'lucide-react-native/icons/medal';
export { default as User } from 'lucide-react-native/icons/user';
export { default as X } from 'lucide-react-native/icons/x';
