import { startTransition, useCallback, useState } from 'react';

import { useIsMounted } from '../../../navigation/helpers';
import { cleanError } from '../../../utils/errors';

export const UNEXPECTED_TEXT = 'An unexpected error occurred. Please try again.';

/** What a request resolves with when its success leaves the screen: the form stays busy. */
export const LEAVING = Symbol('leaving');

/**
 * The busy flag and the error message of a form's one request. `run` shows busy, clears the
 * message and runs the request; a failure shows the server's message as it came (any other
 * failure a general text); nothing is set after the screen has gone or while it is leaving.
 */
export function useAuthRequest() {
  const isMounted = useIsMounted();
  const [isBusy, setIsBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const run = async (request: () => Promise<void | typeof LEAVING>) => {
    let isLeaving = false;
    // Drawn after the request has gone out, not before it.
    startTransition(() => {
      setIsBusy(true);
      setErrorMessage(null);
    });
    try {
      isLeaving = (await request()) === LEAVING;
    } catch (error) {
      if (!isMounted()) return;
      setErrorMessage(cleanError(error, UNEXPECTED_TEXT, { serverOnly: true, verbatim: true }));
    } finally {
      if (isMounted() && !isLeaving) setIsBusy(false);
    }
  };
  const clearError = useCallback(() => setErrorMessage(null), []);

  return { isBusy, errorMessage, run, clearError, isMounted };
}
