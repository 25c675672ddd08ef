// One table per caller from an answer's status to the toast it shows.

/** The title and message of an error toast. */
export interface ToastText {
  title: string;
  message: string;
}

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
