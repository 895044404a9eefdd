import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { prefetchImages } from '../../platform/images';
import { cleanError } from '../../utils/errors';
import { showNoResultsDialog } from './list_states';
import { createSearchText } from './search_text';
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

/** The state of a loaded list that the shared list body draws. */
export interface LoadedList<D> {
  /** The latest reply, or while a new one loads, the one before it. */
  data: D | null;
  isLoading: boolean;
  /** The failure's text, or '' (a refusal with a blank message shows the fixed text). */
  error: string;
  reload: () => void;
}

/**
 * The state of a searchable market list: the applied selections (they are the list query's
 * input, so the reply shown is always the one for them), the search field's text (outside the
 * screen's state: a key re-renders the field alone; the list follows after the debounce), and
 * the latest reply. It loads on mount and after every change; an empty reply under active
 * filters opens the no-results dialog. `useListQuery` is the list's query hook from src/queries.
 */
export function useMarketList<S extends { search: string }, D extends FilteredReply, T>(
  initial: S,
  useListQuery: (selections: S) => UseQueryResult<D>,
  kind: MarketListKind<D, T>,
) {
  const [searchText] = useState(createSearchText);
  const [selections, setSelections] = useState<S>(initial);
  const current = useRef(selections);
  const kindRef = useRef(kind);
  useEffect(() => {
    kindRef.current = kind;
  });

  const query = useListQuery(selections);
  const { refetch } = query;
  const reload = () => void refetch({ cancelRefetch: false });

  // After each reply for the current selections: its pictures, and the no-results dialog.
  const loaded = query.isPlaceholderData ? undefined : query.data;
  const loadedAt = query.dataUpdatedAt;
  useEffect(() => {
    if (!loaded) return;
    const { items, pictureOf, noResultsTitle, noResultsText } = kindRef.current;
    const list = items(loaded);
    prefetchImages(list.map(pictureOf).filter((uri) => uri !== ''));
    if (list.length === 0 && loaded.filters.hasActiveFilters) {
      void showNoResultsDialog(noResultsTitle, noResultsText);
    }
  }, [loaded, loadedAt]);

  const change = (update: Partial<S>) => {
    const next = { ...current.current, ...update };
    const isSame = JSON.stringify(next) === JSON.stringify(current.current);
    current.current = next;
    setSelections(next);
    // The same selections again load again (the reply may have changed).
    if (isSame) reload();
  };
  const changeSearch = (search: string) => change({ search } as Partial<S>);

  const debounce = useSearchDebounce(changeSearch);

  const onSearchChanged = (text: string) => {
    searchText.set(text);
    debounce.onEdit(text);
  };
  const clearSearch = () => {
    debounce.cancel();
    searchText.set('');
    changeSearch('');
  };

  const list: LoadedList<D> = {
    data: query.data ?? null,
    isLoading: query.isFetching,
    error: query.isError ? cleanError(query.error, kind.failureText, { serverOnly: true }) : '',
    reload,
  };

  return { ...list, selections, change, searchText, onSearchChanged, clearSearch };
}
