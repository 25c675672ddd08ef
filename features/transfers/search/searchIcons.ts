// One icon per file import keeps the bundle to the icons the Search pane draws.
export { default as Search } from 'lucide-react-native/icons/search';
export { default as Settings } from 'lucide-react-native/icons/settings';
export { default as ShieldOff } from 'lucide-react-native/icons/shield-off';
