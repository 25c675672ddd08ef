// One icon per file import keeps the bundle to the icons the Deals pane draws.
export { default as Check } from 'lucide-react-native/icons/check';
export { default as CheckCheck } from 'lucide-react-native/icons/check-check';
