import { useEffect, useState } from 'react';

import { checkCampClosed, stillSignedIn } from './campAnswers';
import { checkIfUserRegistered } from './campRequests';
import { checkSaysSignedUp } from './campStatuses';

/**
 * How long the pane's full-screen loading view waits for the registration check. The back key does not close
 * that view, so a check that never answers would otherwise lock the whole app.
 */
export const REGISTRATION_CHECK_LIMIT_MS = 15_000;

/**
 * The pane's registration check, sent once when the pane is built. The club counts as signed up until an answer
 * says otherwise (so the camp list loads alongside the check); `loading` lasts until the check has answered, has
 * failed, or has run out of time.
 */
export function useCampRegistration() {
  const [registered, setRegistered] = useState(true);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const limit = setTimeout(() => setLoading(false), REGISTRATION_CHECK_LIMIT_MS);
    checkIfUserRegistered()
      .then(({ status }) => {
        if (!stillSignedIn()) return;
        const signedUp = checkSaysSignedUp(status);
        setRegistered(signedUp);
        // Not waited for: the loading view ends with the check.
        if (!signedUp) void checkCampClosed();
      })
      // No answer: the club counts as signed up, and the list stays.
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(limit);
        setLoading(false);
      });
    return () => clearTimeout(limit);
  }, []);

  return { registered, setRegistered, loading };
}
