/*
 * Renders the marketplace from a single query, whose result feeds both the balance chip in the
 * title bar and the scrolling body. `load` refetches that query and serves both the Retry action
 * and the refresh handler. The bottom bar's highlight lives in local state and moves as soon as an
 * item is chosen. Market goes back to the dashboard, while the other destinations are pushed on
 * top and the highlight returns to Tokens once they close.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult, returnToRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { useQdrMarketplaceQuery } from '../../queries/qdr';
import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { BackButton } from '../../widgets/back_button';
import {
  BOTTOM_NAV_ITEMS,
  BottomNavBar,
  NAV_MARKET,
  NAV_TOKENS,
} from '../../widgets/bottom_nav_bar';
import { AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import { MarketplaceContent } from './marketplace_parts';

/**
 * Called without its `NumberFormatter` receiver, so `formatCurrency` must not depend on `this`.
 */
const amount = NumberFormatter.formatCurrency;

/** The token marketplace: the balance, the services tokens will buy, the launch notice. */
export function QdrRedeemScreen() {
  const isMounted = useIsMounted();
  const query = useQdrMarketplaceQuery();
  const [selectedNav, setSelectedNav] = useState(NAV_TOKENS);

  const load = () => void query.refetch();

  const selectNav = async (index: number) => {
    // Pressing the highlighted item does nothing, so it can't push the same destination twice.
    if (index === selectedNav) return;
    setSelectedNav(index);
    if (index === NAV_MARKET) {
      // Market must leave before the push below, since it goes back to a route and has no result
      // to wait for.
      returnToRoute('/dashboard');
      return;
    }
    const item = BOTTOM_NAV_ITEMS[index];
    if (!item) return;
    await pushForResult(item.route);
    // The await lasts as long as the pushed screen is open, and this screen may be gone by then,
    // hence the mounted check before touching state.
    if (isMounted()) setSelectedNav(NAV_TOKENS);
  };

  // Read outside `QueryView` because the chip sits in the title bar. It is undefined until data
  // arrives, and the chip is then left out.
  const marketplace = query.data;
  const body = (
    <QueryView query={query} onRetry={load} failureText="Failed to load marketplace" serverOnly>
      {(shown) => (
        <RefreshableScrollView
          testID="redeem-content"
          contentContainerStyle={styles.content}
          onRefresh={load}
        >
          <MarketplaceContent marketplace={shown} />
        </RefreshableScrollView>
      )}
    </QueryView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={screenTestId('QdrRedeem')}>
      <View style={styles.titleBar}>
        <BackButton />
        <View style={styles.titles}>
          <AppText accessibilityRole="header" size={20} weight={700}>
            Marketplace
          </AppText>
          <AppText size={12} color="muted">
            Redeem your QDR tokens
          </AppText>
        </View>
        {marketplace ? (
          <View style={styles.chip} testID="qdr-balance-chip">
            <AppText size={13} weight={700} color="accent">
              {`${amount(marketplace.qdrBalance)} QDR`}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      <BottomNavBar currentIndex={selectedNav} onSelect={(index) => void selectNav(index)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titles: { flex: 1, marginLeft: 8 },
  chip: {
    marginRight: 8,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: withOpacity(colors.accent, 0.15),
  },
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 16, paddingBottom: 32 },
});
