import type { LucideIcon } from 'lucide-react-native';

import { Colors } from '@/reference/colors';
import { REPORT_IN_PROGRESS } from '@/util/youthCamp';

import { Angry, Annoyed, Hourglass, Slash, Smile } from './campIcons';

const ICONS: Readonly<Record<number, { icon: LucideIcon; label: string }>> = {
  [REPORT_IN_PROGRESS]: { icon: Hourglass, label: 'Report in progress' },
  [-1]: { icon: Angry, label: 'Poor verdict' },
  0: { icon: Annoyed, label: 'Mixed verdict' },
  1: { icon: Smile, label: 'Good verdict' },
};
const NO_REPORT = { icon: Slash, label: 'No report' };

/** The face of a report's verdict, the hourglass of one in progress, or a slash for no report. */
export function CommentIcon({ type }: { type: number | undefined }) {
  const { icon: Icon, label } = (typeof type === 'number' ? ICONS[type] : undefined) ?? NO_REPORT;
  return <Icon size={16} color={Colors.text} accessibilityLabel={label} testID="comment-icon" />;
}
