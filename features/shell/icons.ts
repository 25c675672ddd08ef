// One icon per file import keeps the bundle to the icons the tab bar draws.
export { default as House } from 'lucide-react-native/icons/house';
export { default as Menu } from 'lucide-react-native/icons/menu';
export { default as RefreshCw } from 'lucide-react-native/icons/refresh-cw';
export { default as Trophy } from 'lucide-react-native/icons/trophy';
export { default as Users } from 'lucide-react-native/icons/users';
