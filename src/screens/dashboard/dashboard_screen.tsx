import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DashboardData } from '../../models/dashboard_model';
import { pushForResult, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { ApiException } from '../../services/api_client';
import {
  CHECK_CONNECTION,
  DashboardService,
  type DashboardTab,
} from '../../services/dashboard_service';
import { colors } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { BalancePopup } from '../../widgets/dashboard/balance_popup';
import { BOTTOM_NAV_ITEMS, BottomNavBar, NAV_MARKET } from '../../widgets/bottom_nav_bar';
import { DashboardContent, DashboardError, DashboardLoading } from './dashboard_body';
import { DashboardSearchBar } from './dashboard_search_bar';
import { DashboardTabs } from './dashboard_tabs';
import { DashboardTopBar } from './dashboard_top_bar';
import { lastDashboardValues } from './last_values';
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
  const [service] = useState(() => new DashboardService());
  const searchInput = useRef<TextInput>(null);

  const [payload, setPayload] = useState<DashboardData | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [tab, setTab] = useState<DashboardTab>('players');
  const [selectedNav, setSelectedNav] = useState(NAV_MARKET);
  const [searchText, setSearchText] = useState('');
  const [appliedQuery, setAppliedQuery] = useState('');

  // Callbacks read the current tab and query through these, not through stale closures.
  const tabRef = useRef<DashboardTab>('players');
  const queryRef = useRef('');
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isSubmittedSearch = useRef(false);
  const latestLoad = useRef(0);

  const applyQuery = (query: string) => {
    queryRef.current = query;
    setAppliedQuery(query);
  };

  const runLoad = useCallback((): Promise<void> => {
    const loadId = ++latestLoad.current;
    // Only the latest load's reply is drawn; an older one arriving late is dropped.
    const isCurrent = () => isMounted() && loadId === latestLoad.current;
    return service.getDashboard(queryRef.current, tabRef.current).then(
      (data) => {
        if (!isCurrent()) return;
        lastDashboardValues.set(data.user.balance, data.user.isPremium);
        setPayload(data);
        setIsLoading(false);
      },
      async (error: unknown) => {
        if (!isCurrent()) return;
        if (!(error instanceof ApiException)) {
          setErrorText(CHECK_CONNECTION);
          setIsLoading(false);
          return;
        }
        setErrorText(error.message);
        setIsLoading(false);
        if (error.statusCode === 401) {
          await endSession();
          if (isMounted()) replaceRoute('/login');
        }
      },
    );
  }, [service, isMounted]);

  const _loadDashboard = useCallback((): Promise<void> => {
    setIsLoading(true);
    setErrorText('');
    return runLoad();
  }, [runLoad]);

  const reload = useCallback(() => void _loadDashboard(), [_loadDashboard]);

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
      if (queryRef.current.length > 0) {
        applyQuery('');
        void _loadDashboard();
      }
    },
    [_loadDashboard],
  );

  const clearSearchAloud = useCallback(() => _clearSearch(false), [_clearSearch]);

  useEffect(() => {
    // The state starts out loading, so the first load only sends the request.
    void runLoad();
    return cancelDebounce;
  }, [runLoad]);

  const _handleTabChange = (next: DashboardTab) => {
    tabRef.current = next;
    setTab(next);
    _clearSearch(true);
    void _loadDashboard();
  };

  const _onSearchChanged = (text: string) => {
    if (tabRef.current === 'ipo') return;
    const trimmed = text.trim();
    cancelDebounce();
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      if (!isMounted() || trimmed.length === 1) return;
      applyQuery(trimmed);
      void _loadDashboard();
    }, SEARCH_DEBOUNCE_MS);
  };

  const _onSearchSubmitted = async (text: string) => {
    if (tabRef.current === 'ipo' || isSubmittedSearch.current) return;
    const trimmed = text.trim();
    if (trimmed.length === 1) return;
    isSubmittedSearch.current = true;
    applyQuery(trimmed);
    try {
      await _loadDashboard();
    } finally {
      if (isMounted()) isSubmittedSearch.current = false;
    }
  };

  const _showBalancePopup = () => {
    haptics.light();
    void showBottomSheet<void>(
      (controller) => (
        <BalancePopup
          balance={lastDashboardValues.balance}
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
  if (isLoading) body = <DashboardLoading />;
  else if (errorText.length > 0) body = <DashboardError errorText={errorText} onRetry={reload} />;
  else
    body = (
      <DashboardContent
        payload={payload}
        tab={tab}
        appliedQuery={appliedQuery}
        onReload={reload}
        onClearSearch={clearSearchAloud}
      />
    );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('/dashboard')}>
      <DashboardTopBar
        balance={lastDashboardValues.balance}
        isPremium={lastDashboardValues.isPremium}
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
        onSubmit={(text) => void _onSearchSubmitted(text)}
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
