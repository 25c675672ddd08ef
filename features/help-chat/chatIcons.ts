// One icon per file import keeps the bundle to the icons the help chat draws.
export { default as Send } from 'lucide-react-native/icons/send';
