import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { ApiException } from '../../services/api_client';
import { useDashboardQuery, useLastDashboardValues } from '../../queries/dashboard';
import { CHECK_CONNECTION, type DashboardTab } from '../../services/dashboard_service';
import { colors } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { BalancePopup } from './balance_popup';
import { BOTTOM_NAV_ITEMS, BottomNavBar, NAV_MARKET } from '../../widgets/bottom_nav_bar';
import { DashboardContent, DashboardError, DashboardLoading } from './dashboard_body';
import { DashboardSearchBar } from './dashboard_search_bar';
import { DashboardTabs } from './dashboard_tabs';
import { DashboardTopBar } from './dashboard_top_bar';
import { endSession } from './sign_out';

const SEARCH_DEBOUNCE_MS = 500;
const moneyFormat = { format: NumberFormatter.formatCurrency };

function hintFor(tab: DashboardTab): string {
  if (tab === 'ipo') return 'Search disabled on IPO';
  if (tab === 'clubs') return 'Search clubs…';
  return 'Search players, clubs, or IPOs';
}

/** The landing screen after sign-in ("Market"). */
export function DashboardScreen() {
  const isMounted = useIsMounted();
  const searchInput = useRef<TextInput>(null);

  const [tab, setTab] = useState<DashboardTab>('players');
  const [selectedNav, setSelectedNav] = useState(NAV_MARKET);
  const [searchText, setSearchText] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');
  const query = useDashboardQuery(tab, appliedQuery);
  const lastValues = useLastDashboardValues();
  const user = query.data?.user;
  // The reply on screen is the latest one; before it, the last dashboard's values.
  const last = user ? { balance: user.balance, isPremium: user.isPremium } : lastValues;
  const { refetch } = query;

  // Callbacks read the current tab and query through these, not through stale closures.
  const tabRef = useRef<DashboardTab>('players');
  const queryRef = useRef('');
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Loads the tab and search given: a new pair loads by its key, the same pair again. */
  const _loadDashboard = useCallback(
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

  const error = query.isError ? query.error : null;
  useEffect(() => {
    if (!(error instanceof ApiException) || error.statusCode !== 401) return;
    void endSession().then(() => {
      if (isMounted()) replaceRoute('/login');
    });
  }, [error, isMounted]);

  const cancelDebounce = () => {
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = null;
  };

  const _clearSearch = useCallback(
    (silent = false) => {
      cancelDebounce();
      setSearchText('');
      if (!silent) {
        searchInput.current?.blur();
        Keyboard.dismiss();
      }
      if (queryRef.current.length > 0) _loadDashboard(tabRef.current, '');
    },
    [_loadDashboard],
  );

  const clearSearchAloud = useCallback(() => _clearSearch(false), [_clearSearch]);

  useEffect(() => cancelDebounce, []);

  const _handleTabChange = (next: DashboardTab) => {
    cancelDebounce();
    setSearchText('');
    _loadDashboard(next, '');
  };

  const _onSearchChanged = (text: string) => {
    if (tabRef.current === 'ipo') return;
    const trimmed = text.trim();
    cancelDebounce();
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      if (!isMounted() || trimmed.length === 1) return;
      _loadDashboard(tabRef.current, trimmed);
    }, SEARCH_DEBOUNCE_MS);
  };

  const _onSearchSubmitted = (text: string) => {
    if (tabRef.current === 'ipo') return;
    const trimmed = text.trim();
    if (trimmed.length === 1) return;
    _loadDashboard(tabRef.current, trimmed);
  };

  const _showBalancePopup = () => {
    haptics.light();
    void showBottomSheet<void>(
      (controller) => (
        <BalancePopup
          balance={last.balance}
          moneyFormat={moneyFormat}
          onReload={reload}
          controller={controller}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  };

  const handleNavSelect = async (index: number) => {
    if (index === selectedNav) return;
    const item = BOTTOM_NAV_ITEMS[index];
    if (!item || index === NAV_MARKET) return;
    haptics.selection();
    setSelectedNav(index);
    await pushForResult(item.route);
    if (isMounted()) setSelectedNav(NAV_MARKET);
  };

  const isSearchEnabled = tab !== 'ipo';

  let body;
  if (query.isFetching) body = <DashboardLoading />;
  else if (query.isError) {
    const text = query.error instanceof ApiException ? query.error.message : CHECK_CONNECTION;
    body = <DashboardError errorText={text} onRetry={reload} />;
  } else
    body = (
      <DashboardContent
        payload={query.data ?? null}
        tab={tab}
        appliedQuery={appliedQuery}
        onReload={reload}
        onClearSearch={clearSearchAloud}
      />
    );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('/dashboard')}>
      <DashboardTopBar
        balance={last.balance}
        isPremium={last.isPremium}
        onBalancePress={_showBalancePopup}
      />
      <DashboardSearchBar
        inputRef={searchInput}
        text={searchText}
        hintText={hintFor(tab)}
        isEnabled={isSearchEnabled}
        onChangeText={(text) => {
          setSearchText(text);
          _onSearchChanged(text);
        }}
        onSubmit={_onSearchSubmitted}
        onClear={clearSearchAloud}
      />
      <DashboardTabs tab={tab} onChange={_handleTabChange} />
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={(i) => void handleNavSelect(i)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundNight },
  body: { flex: 1 },
});
