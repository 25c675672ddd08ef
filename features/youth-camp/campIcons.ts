// One icon per file import keeps the bundle to the icons the youth camp draws.
export { default as Angry } from 'lucide-react-native/icons/angry';
export { default as Annoyed } from 'lucide-react-native/icons/annoyed';
export { default as CircleHelp } from 'lucide-react-native/icons/circle-help';
export { default as ClipboardPen } from 'lucide-react-native/icons/clipboard-pen';
export { default as Coins } from 'lucide-react-native/icons/coins';
export { default as Hourglass } from 'lucide-react-native/icons/hourglass';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as Slash } from 'lucide-react-native/icons/slash';
export { default as Smile } from 'lucide-react-native/icons/smile';
