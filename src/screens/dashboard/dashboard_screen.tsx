/*
 * Draws the signed-in landing page and picks one of three bodies for it: a loading view, an error
 * view or the dashboard content. The query, tab, search text and displayed balance all come from
 * one hook, whose result feeds the top bar, search bar, tabs and body. Two asynchronous steps can
 * end after the screen is gone, the sign-out on a refused session and the wait for a screen opened
 * from the bottom bar, so both check that it is still mounted before acting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { haptics } from '../../platform/haptics';
import { CHECK_CONNECTION } from '../../services/dashboard_service';
import { colors } from '../../theme';
import { cleanError, errorKind } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { BOTTOM_NAV_ITEMS, BottomNavBar, NAV_MARKET } from '../../widgets/bottom_nav_bar';
import { BalancePopup } from './balance_popup';
import { DashboardContent, DashboardError, DashboardLoading } from './dashboard_body';
import { DashboardSearchBar } from './dashboard_search_bar';
import { DashboardTabs } from './dashboard_tabs';
import { DashboardTopBar } from './dashboard_top_bar';
import { endSession } from './sign_out';
import { hintFor, useDashboardSearch } from './use_dashboard_search';

const moneyFormat = { format: NumberFormatter.formatCurrency };

/** The landing screen after sign-in ("Market"). */
export function DashboardScreen() {
  const isMounted = useIsMounted();
  const search = useDashboardSearch();
  // The balance and badge of the last load of any dashboard, until this one's own arrives.
  const { query, tab, reload, shown } = search;
  const [selectedNav, setSelectedNav] = useState(NAV_MARKET);

  // Null unless the query is in its error state, so the effect below depends on one value and runs
  // again when a different error arrives.
  const error = query.isError ? query.error : null;
  // An 'unauthorised' error ends the session first and replaces the route afterwards. Other kinds
  // of error are left to the error body.
  useEffect(() => {
    if (error === null || errorKind(error) !== 'unauthorised') return;
    void endSession().then(() => {
      if (isMounted()) replaceRoute('/login');
    });
  }, [error, isMounted]);

  const showBalancePopup = () => {
    haptics.light();
    void showBottomSheet<void>(
      (controller) => (
        <BalancePopup
          balance={shown.balance}
          moneyFormat={moneyFormat}
          onReload={reload}
          controller={controller}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  };

  const selectNav = async (index: number) => {
    if (index === selectedNav) return;
    const item = BOTTOM_NAV_ITEMS[index];
    // Market is this screen itself, so there is nothing to push for it. An index outside the list
    // finds no item and is ignored as well.
    if (!item || index === NAV_MARKET) return;
    haptics.selection();
    setSelectedNav(index);
    await pushForResult(item.route);
    // The tapped item stays highlighted until the awaited push resolves, then the highlight goes
    // back to Market.
    if (isMounted()) setSelectedNav(NAV_MARKET);
  };

  let body;
  // Tested before the error and the data, so a reload shows the loading view even when an earlier
  // result or error is still held.
  if (query.isFetching) body = <DashboardLoading />;
  else if (query.isError) {
    // The service's own texts; anything else reads as a lost connection.
    const text = cleanError(query.error, CHECK_CONNECTION, { serverOnly: true });
    body = <DashboardError errorText={text} onRetry={reload} />;
  } else
    body = (
      <DashboardContent
        payload={query.data ?? null}
        tab={tab}
        appliedQuery={search.appliedQuery}
        onReload={reload}
        onClearSearch={search.clearSearch}
      />
    );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={screenTestId('/dashboard')}>
      <DashboardTopBar
        balance={shown.balance}
        isPremium={shown.isPremium}
        onBalancePress={showBalancePopup}
      />
      <DashboardSearchBar
        inputRef={search.searchInput}
        searchText={search.searchText}
        hintText={hintFor(tab)}
        isEnabled={tab !== 'ipo'}
        onChangeText={search.changeSearch}
        onSubmit={search.submitSearch}
        onClear={search.clearSearch}
      />
      <DashboardTabs tab={tab} onChange={search.changeTab} />
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={(i) => void selectNav(i)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundNight },
  body: { flex: 1 },
});
