// One icon per file import keeps the bundle to the icons the side menu draws.
export { default as BookOpen } from 'lucide-react-native/icons/book-open';
export { default as DollarSign } from 'lucide-react-native/icons/dollar-sign';
export { default as Shirt } from 'lucide-react-native/icons/shirt';
export { default as X } from 'lucide-react-native/icons/x';
