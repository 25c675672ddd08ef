// One icon per file import keeps the bundle to the icons the finance screen draws.
export { default as ArrowRight } from 'lucide-react-native/icons/arrow-right';
export { default as Play } from 'lucide-react-native/icons/play';
export { default as TrendingDown } from 'lucide-react-native/icons/trending-down';
export { default as TrendingUp } from 'lucide-react-native/icons/trending-up';
