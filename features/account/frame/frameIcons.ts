// One icon per file import keeps the bundle to the icons the frame draws.
export { default as DollarSign } from 'lucide-react-native/icons/dollar-sign';
export { default as Globe } from 'lucide-react-native/icons/globe';
