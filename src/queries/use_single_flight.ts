import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../navigation/helpers';

/**
 * One run at a time: `run` does nothing (and settles with undefined) while an earlier run is in
 * flight, even within the same frame, where a busy flag would only disable the button after the
 * next render. `action` is the latest one given.
 */
export function useSingleFlight<A extends unknown[], T>(action: (...args: A) => Promise<T>) {
  const inFlight = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const isMounted = useIsMounted();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    async (...args: A): Promise<T | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      // The guard is the ref; the flag is drawn after the action's own work (its request goes out
      // first, its outcome or the next screen is drawn first).
      startTransition(() => setIsRunning(true));
      try {
        return await latest.current(...args);
      } finally {
        inFlight.current = false;
        if (isMounted()) startTransition(() => setIsRunning(false));
      }
    },
    [isMounted],
  );

  return { run, isRunning };
}
