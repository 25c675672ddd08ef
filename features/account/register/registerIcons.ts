// The registration's icons beyond the kit's, one file import each.
export { default as Clock } from 'lucide-react-native/icons/clock';
export { default as Globe } from 'lucide-react-native/icons/globe';
