// One icon per file import keeps the bundle to the icons the offer sheets draw.
export { default as Calendar } from 'lucide-react-native/icons/calendar';
export { default as Clock } from 'lucide-react-native/icons/clock';
