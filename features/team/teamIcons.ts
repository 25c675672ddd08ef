// One icon per file import keeps the bundle to the icons the line-up screens draw.
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-help';
export { default as Ellipsis } from 'lucide-react-native/icons/ellipsis';
export { default as Pen } from 'lucide-react-native/icons/pen';
export { default as Pencil } from 'lucide-react-native/icons/pencil';
export { default as Plus } from 'lucide-react-native/icons/plus';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as Trash2 } from 'lucide-react-native/icons/trash-2';
