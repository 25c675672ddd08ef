import { showAlert } from '@/state/store';

import { endsSession } from './fetcher';

/** The toast of a refused or unanswered request that has no words of its own. */
export const GENERIC_ERROR_MESSAGE = 'There is some error. Please try again later.';

/**
 * Shows the generic error toast for a request that was refused (`status`) or got no answer (no status). After a
 * 406 or 419 nothing is shown: the forced sign-out's toast stands alone.
 */
export function showRequestError(status?: number): void {
  if (status !== undefined && endsSession(status)) return;
  showAlert({ title: GENERIC_ERROR_MESSAGE, preset: 'error' });
}
