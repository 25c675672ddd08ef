import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTimePlugin);

/** The time since `createdAt` as a phrase ("5 minutes ago", "a day ago"); empty for a text that is no date. */
export function timeAgo(createdAt: string | null | undefined, now: Date = new Date()): string {
  const date = dayjs(createdAt ?? undefined);
  return createdAt && date.isValid() ? date.from(now) : '';
}
