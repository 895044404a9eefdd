import { useCallback, useEffect, useRef, useState } from 'react';

import { prefetchImages } from '../../platform/images';
import { showNoResultsDialog } from './list_states';
import { useLatestLoad } from './use_latest_load';
import { useSearchDebounce } from './use_search_debounce';

/** What a market list is: how its reply is read after a load and what it says for no results. */
export interface MarketListKind<D, T> {
  failureText: string;
  items: (data: D) => readonly T[];
  /** The picture address of an item ('' for none); the pictures of a reply are prefetched. */
  pictureOf: (item: T) => string;
  noResultsTitle: string;
  noResultsText: string;
}

interface FilteredReply {
  readonly filters: { readonly hasActiveFilters: boolean };
}

/**
 * The state of a searchable market list: the applied selections (the latest ones are what each
 * load asks for), the search field with its debounce, and the latest reply. It loads on mount and
 * after every change; an empty reply under active filters opens the no-results dialog.
 */
export function useMarketList<S extends { search: string }, D extends FilteredReply, T>(
  initial: S,
  fetch: (query: S) => Promise<D>,
  kind: MarketListKind<D, T>,
) {
  const [fieldText, setFieldText] = useState('');
  const [selections, setSelections] = useState<S>(initial);
  const current = useRef(selections);
  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  });

  const { data, isLoading, error, load } = useLatestLoad(fetch, kind.failureText);

  const reload = useCallback(async () => {
    const loaded = await load(current.current);
    if (!loaded) return;
    const { items, pictureOf, noResultsTitle, noResultsText } = kindRef.current;
    const list = items(loaded);
    prefetchImages(list.map(pictureOf).filter((uri) => uri !== ''));
    if (list.length === 0 && loaded.filters.hasActiveFilters) {
      void showNoResultsDialog(noResultsTitle, noResultsText);
    }
  }, [load]);

  const change = useCallback(
    (update: Partial<S>) => {
      current.current = { ...current.current, ...update };
      setSelections(current.current);
      void reload();
    },
    [reload],
  );
  const changeSearch = (search: string) => change({ ...current.current, search });

  const debounce = useSearchDebounce(changeSearch);

  useEffect(() => {
    void reload();
  }, [reload]);

  const onSearchChanged = (text: string) => {
    setFieldText(text);
    debounce.onEdit(text);
  };
  const clearSearch = () => {
    debounce.cancel();
    setFieldText('');
    changeSearch('');
  };

  return {
    data,
    isLoading,
    error,
    reload,
    selections,
    change,
    fieldText,
    onSearchChanged,
    clearSearch,
  };
}
