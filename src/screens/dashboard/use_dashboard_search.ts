import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { FIRST_TAB, useDashboardQuery } from '../../queries/dashboard';
import type { DashboardTab } from '../../services/dashboard_service';
import { createSearchText } from '../../widgets/market_list/search_text';
import { useSearchDebounce } from '../../widgets/market_list/use_search_debounce';

export function hintFor(tab: DashboardTab): string {
  if (tab === 'ipo') return 'Search disabled on IPO';
  if (tab === 'clubs') return 'Search clubs…';
  return 'Search players, clubs, or IPOs';
}

/**
 * The dashboard's tab, search field and load: a new tab or applied search loads by its key,
 * the same pair again reloads; typing applies after 500 ms, one character never.
 */
export function useDashboardSearch() {
  const searchInput = useRef<TextInput>(null);
  const [tab, setTab] = useState<DashboardTab>(FIRST_TAB);
  // The field's text stays out of the screen's state: a key redraws the field alone.
  const [searchText] = useState(createSearchText);
  const [appliedQuery, setAppliedQuery] = useState('');
  const { query, shown } = useDashboardQuery(tab, appliedQuery);
  const { refetch } = query;

  // Callbacks read the current tab and query through these, not through stale closures.
  const tabRef = useRef<DashboardTab>(FIRST_TAB);
  const queryRef = useRef('');

  const load = useCallback(
    (nextTab: DashboardTab, nextQuery: string) => {
      if (nextTab === tabRef.current && nextQuery === queryRef.current) {
        void refetch({ cancelRefetch: false });
        return;
      }
      tabRef.current = nextTab;
      queryRef.current = nextQuery;
      setTab(nextTab);
      setAppliedQuery(nextQuery);
    },
    [refetch],
  );

  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  const debounce = useSearchDebounce((trimmed) => load(tabRef.current, trimmed));
  const cancelDebounce = debounce.cancel;

  const clearSearch = useCallback(() => {
    cancelDebounce();
    searchText.set('');
    searchInput.current?.blur();
    Keyboard.dismiss();
    if (queryRef.current.length > 0) load(tabRef.current, '');
  }, [cancelDebounce, load, searchText]);

  const changeTab = (next: DashboardTab) => {
    cancelDebounce();
    searchText.set('');
    load(next, '');
  };

  const changeSearch = (text: string) => {
    searchText.set(text);
    if (tabRef.current === 'ipo') return;
    debounce.onEdit(text.trim());
  };

  const submitSearch = (text: string) => {
    if (tabRef.current === 'ipo') return;
    const trimmed = text.trim();
    if (trimmed.length === 1) return;
    load(tabRef.current, trimmed);
  };

  return {
    query,
    shown,
    tab,
    appliedQuery,
    searchText,
    searchInput,
    reload,
    clearSearch,
    changeTab,
    changeSearch,
    submitSearch,
  };
}
