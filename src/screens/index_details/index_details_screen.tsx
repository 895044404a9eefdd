/*
 * Loads one index by the id in the route and lays out its details page. The query feeds two
 * readers: the bar at the top takes the page's own reply, while the body goes through `QueryView`,
 * which handles loading and failure and calls back with data once there is some. Because the bar
 * sits outside that view, the back button stays available in every state. Trading happens in
 * bottom sheets, which get their values from the reply on screen when the button was pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IndexDetailsResponse } from '../../models/index_details_model';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { useIndexDetailsQuery } from '../../queries/indices';
import { useOwnReply } from '../../queries/use_own_reply';
import { colors } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { BuyIndexModal } from './buy_index_modal';
import { SellIndexModal } from './sell_index_modal';
import { AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import { HoldingsCard, LockWarning, PriceCard, TradingButtons } from './detail_cards';
import { AnimatedChartIcon, IndexPriceChart } from './index_chart';
import { ConstituentsCard, IndexInfoCard } from './index_info_cards';

// A trade reloads this page and the index list itself (the sheets' money actions).
function showBuyModal(data: IndexDetailsResponse) {
  // The sheet closes over this `data`, so a reload while it is open does not change the balance or
  // price it was given. `void` marks the sheet's promise as deliberately not awaited. The holding
  // may be null here, as a first purchase has none.
  void showBottomSheet<void>(
    (controller) => (
      <BuyIndexModal
        index={data.index}
        userBalance={data.userBalance}
        holding={data.userHolding}
        controller={controller}
      />
    ),
    { backgroundColor: 'transparent' },
  );
}

function showSellModal(data: IndexDetailsResponse) {
  // Held in a constant so that the null check below still counts inside the callback that builds
  // the sheet.
  const holding = data.userHolding;
  // The sell button is already disabled without shares; this check also satisfies the sheet, which
  // requires a holding.
  if (!holding) return;
  void showBottomSheet<void>(
    (controller) => <SellIndexModal index={data.index} holding={holding} controller={controller} />,
    { backgroundColor: 'transparent' },
  );
}

/** The index's name and "LOCKED" badge, from the last reply this page loaded. */
function IndexDetailsBar({ reply }: { reply: IndexDetailsResponse | undefined }) {
  // Before a reply, and after a failed first load, `reply` is undefined: the title falls back to
  // general wording and no badge is shown.
  return (
    <View style={styles.bar}>
      <BackButton />
      <View style={styles.title}>
        <AppText variant="subtitle" weight={700} numberOfLines={1}>
          {reply?.index.name ?? 'Index Details'}
        </AppText>
        {reply?.index.isLocked ? (
          <View style={styles.locked}>
            <MaterialIcons name="lock" size={11} color={colors.loss} />
            <AppText variant="small" weight={700} color="loss">
              LOCKED
            </AppText>
          </View>
        ) : null}
      </View>
      <AnimatedChartIcon />
    </View>
  );
}

/** One index fund: price, chart, the user's holding, trading, constituents and information. */
export function IndexDetailsScreen({ route }: ScreenProps<'IndexDetails'>) {
  // A missing parameter becomes 0 instead of returning early, because the hooks below must run on
  // every render.
  const indexId = route.params?.indexId ?? 0;
  const query = useIndexDetailsQuery(indexId);
  // Used for the bar in place of the query's data, so that a page opened again does not start out
  // with the name from an earlier visit.
  const reply = useOwnReply(query);
  // Serves both pull to refresh and the retry button of the failure view.
  const reload = () => void query.refetch();

  // Called by `QueryView` with loaded data, so nothing in here has to deal with a missing reply.
  const renderContent = (data: IndexDetailsResponse) => {
    const holding = data.userHolding;
    // The lock warning stands outside the padded block because it has its own margins. The
    // holdings card needs only a holding, while selling also needs more than 0 shares, so an empty
    // holding shows its card next to a disabled "No Shares" button.
    return (
      <RefreshableScrollView onRefresh={reload} refreshColor="cyan" refreshBackground="card">
        {data.index.isLocked ? <LockWarning index={data.index} /> : null}
        <View style={styles.content}>
          <PriceCard index={data.index} />
          <IndexPriceChart history={data.priceHistory} currentPrice={data.index.currentPrice} />
          {holding ? <HoldingsCard holding={holding} /> : null}
          <TradingButtons
            isLocked={data.index.isLocked}
            holdsShares={holding !== null && holding.sharesOwned > 0}
            onBuy={() => showBuyModal(data)}
            onSell={() => showSellModal(data)}
          />
          <ConstituentsCard constituents={data.constituents} />
          <IndexInfoCard index={data.index} />
        </View>
      </RefreshableScrollView>
    );
  };

  // `renderContent` is passed as a function, not as an element, so the content is built only when
  // there is data to give it.
  const renderBody = () => (
    <QueryView
      query={query}
      onRetry={reload}
      errorTitle="Failed to load index details"
      failureText="Failed to fetch index details"
      accent={colors.cyan}
    >
      {renderContent}
    </QueryView>
  );

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('IndexDetails')}
    >
      <IndexDetailsBar reply={reply} />
      {renderBody()}
    </SafeAreaView>
  );
}

/**
 * The title takes all free width, which keeps the animated icon at the right edge and lets a long
 * name be cut to one line. The large bottom padding lets the last card scroll well clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: colors.card,
  },
  title: { flex: 1, marginHorizontal: 8 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  content: { padding: 16, paddingBottom: 96 },
});
