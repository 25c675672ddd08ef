// One icon per file import keeps the bundle to the icons the line-up screens draw.
export { default as ArrowDownUp } from 'lucide-react-native/icons/arrow-down-up';
export { default as Check } from 'lucide-react-native/icons/check';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ChevronUp } from 'lucide-react-native/icons/chevron-up';
export { default as ChevronsUp } from 'lucide-react-native/icons/chevrons-up';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-help';
export { default as Ellipsis } from 'lucide-react-native/icons/ellipsis';
export { default as Pen } from 'lucide-react-native/icons/pen';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as ThumbsDown } from 'lucide-react-native/icons/thumbs-down';
export { default as ThumbsUp } from 'lucide-react-native/icons/thumbs-up';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
