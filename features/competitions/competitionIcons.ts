// One icon per file import keeps the bundle to the icons the Competitions tab draws.
export { default as ArrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
export { default as ChevronLeft } from 'lucide-react-native/icons/chevron-left';
export { default as QuestionMark } from 'lucide-react-native/icons/question-mark';
