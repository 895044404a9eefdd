import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a submit action so that a second tap while it runs does nothing (the busy flag of
 * the screen only disables the button after the next render).
 */
export function useSingleFlight(action: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, []);
}
