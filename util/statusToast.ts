// One table per caller from an answer's status to the toast it shows.
import { deepFreeze } from '@/reference/table';

/** The title and message of an error toast. */
export interface ToastText {
  title: string;
  message: string;
}

/** A toast of a title alone, which the toast shows as its message line. */
export function titleOnly(title: string): ToastText {
  return { title, message: '' };
}

/** Every status a market or camp caller does not tell apart, 500 included. */
export const SERVER_ERROR_TOAST: ToastText = deepFreeze({
  title: 'There is some server error.',
  message: 'Please try again later.',
});

/** A caller's toasts: the statuses it tells apart, and the toast of every other refusal. */
export interface StatusToastTable {
  byStatus: Readonly<Partial<Record<number, ToastText>>>;
  otherwise: ToastText;
}

/** The shared request function has already signed the manager out on these, with its own toast. */
const SIGNED_OUT = new Set([406, 419]);

/**
 * The toast for an answer's status, or null when none is due: on success (200), and after a forced sign-out, whose
 * toast must stay the one on screen.
 */
export function statusToast(table: StatusToastTable, status: number): ToastText | null {
  if (status === 200 || SIGNED_OUT.has(status)) return null;
  return table.byStatus[status] ?? table.otherwise;
}
