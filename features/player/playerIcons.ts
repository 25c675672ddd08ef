// One icon per file import keeps the bundle to the icons the player sheet draws.
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronRight } from 'lucide-react-native/icons/chevron-right';
export { default as ChevronUp } from 'lucide-react-native/icons/chevron-up';
export { default as ChevronsUp } from 'lucide-react-native/icons/chevrons-up';
export { default as CircleAlert } from 'lucide-react-native/icons/circle-alert';
export { default as Cross } from 'lucide-react-native/icons/cross';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as RefreshCcw } from 'lucide-react-native/icons/refresh-ccw';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as ThumbsDown } from 'lucide-react-native/icons/thumbs-down';
export { default as ThumbsUp } from 'lucide-react-native/icons/thumbs-up';
