import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '../../navigation/helpers';
import { ApiException } from '../../services/api_exception';

export interface LoadState<D> {
  data: D | null;
  isLoading: boolean;
  error: string;
}

/**
 * One load at a time on screen: each start shows loading; only the reply of the latest request
 * is applied, and none after the screen has gone. A failure keeps the last data; an
 * ApiException shows its message, anything else `failureText`.
 */
export function useLatestLoad<Q, D>(fetch: (query: Q) => Promise<D>, failureText: string) {
  const [state, setState] = useState<LoadState<D>>({ data: null, isLoading: true, error: '' });
  const latest = useRef(0);
  const isMounted = useIsMounted();
  /** Settles with the data when this load's reply was applied, else null. */
  const load = useCallback(
    async (query: Q): Promise<D | null> => {
      const id = ++latest.current;
      const isCurrent = () => isMounted() && id === latest.current;
      setState((s) => ({ ...s, isLoading: true, error: '' }));
      try {
        const data = await fetch(query);
        if (!isCurrent()) return null;
        setState({ data, isLoading: false, error: '' });
        return data;
      } catch (error) {
        if (!isCurrent()) return null;
        const message = error instanceof ApiException ? error.message : failureText;
        setState((s) => ({ ...s, isLoading: false, error: message }));
        return null;
      }
    },
    [isMounted, fetch, failureText],
  );

  return { ...state, load };
}
