import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The search field's debounce: every edit restarts a 500 ms wait; when it runs out, a text of
 * one character is ignored and any other (the empty one included) is applied.
 */
export function useSearchDebounce(apply: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const onEdit = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (text.length === 1) return;
        applyRef.current(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { onEdit, cancel };
}
