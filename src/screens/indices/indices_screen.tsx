/*
 * Loads the index list and shows it according to the user's membership. The query result is used
 * twice: QueryView passes its data to the content, while the reply kept from the query drives the
 * top bar, the tap rule and the premium offer. Non-members are led to the offer from the card or
 * from any index; members go on to the details. Pull to refresh, Retry and the return from an
 * index opened in the list all share one reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { IndicesResponse } from '../../models/index_model';
import { pushForResult, pushScreen } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { useIndicesQuery } from '../../queries/indices';
import { useOwnReply } from '../../queries/use_own_reply';
import { colors, withOpacity } from '../../theme';
import { BackButton } from '../../widgets/back_button';
import { AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import { IndexCard } from './index_card';
import { PortfolioSection } from './portfolio_section';
import { usePremiumOffer } from './premium_offer';
import { PremiumSubscriptionCard } from './premium_subscription_card';

/** "Indices" and, for a member, the "Premium" badge. */
function IndicesBar({ hasPremium }: { hasPremium: boolean }) {
  // The badge needs a definite true from the caller, so it is also absent before the first reply.
  return (
    <View style={styles.bar}>
      <BackButton />
      <AppText variant="title" weight={700} style={styles.title}>
        Indices
      </AppText>
      {hasPremium ? (
        <View style={styles.badge} testID="premium-badge">
          <MaterialIcons name="verified" size={14} color={colors.accent} />
          <AppText variant="small" weight={700} color="accent">
            Premium
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The index funds, the member's index holdings and, for everyone else, the premium offer. */
export function IndicesScreen() {
  // One query serves the whole screen; the subscription hook and the content do not fetch the list
  // themselves.
  const query = useIndicesQuery();
  // Read outside QueryView, so the bar and the offer can keep working from a reply while the
  // content area shows an error.
  const reply = useOwnReply(query);
  const { showSubscriptionModal } = usePremiumOffer(reply);
  // Discards the promise so that the function fits plain callbacks; a failure surfaces through the
  // query and its error view.
  const reload = () => void query.refetch();

  // Decides at the moment of the tap, with the membership from the latest reply.
  const openIndex = async (indexId: number) => {
    // Anything but true counts as no membership, including a missing reply. In that last case the
    // offer does nothing either, as it has no balance to test.
    if (reply?.hasPremium !== true) {
      void showSubscriptionModal();
      return;
    }
    // Settles only once the details have closed. Without the await, the reload below would run
    // while they were still open.
    await pushForResult('IndexDetails', { indexId });
    reload();
  };

  // Membership splits the top of the page: non-members see the offer, members with holdings see
  // their portfolio, and members without holdings see neither. The list of indices follows in each
  // case, or a note when it is empty.
  const renderContent = (data: IndicesResponse) => (
    <RefreshableScrollView
      contentContainerStyle={styles.content}
      onRefresh={reload}
      refreshColor="cyan"
    >
      {data.hasPremium ? null : <PremiumSubscriptionCard onSubscribe={showSubscriptionModal} />}
      {data.hasPremium && data.holdings.length > 0 ? (
        <PortfolioSection
          totalValue={data.totalValue}
          totalInvested={data.totalInvested}
          totalPnl={data.totalPnl}
          totalPnlPercentage={data.totalPnlPercentage}
          holdings={data.holdings}
          onHoldingTap={(holding) => pushScreen('IndexDetails', { indexId: holding.indexId })}
        />
      ) : null}
      <AppText variant="title" weight={800} style={styles.heading}>
        Available Indices
      </AppText>
      {data.indices.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="show-chart" size={40} color={colors.muted} />
          <AppText color="muted">No indices available</AppText>
        </View>
      ) : (
        data.indices.map((index) => (
          <IndexCard
            key={index.id}
            index={index}
            hasPremium={data.hasPremium}
            onTap={() => void openIndex(index.id)}
          />
        ))
      )}
    </RefreshableScrollView>
  );

  // The bar sits outside QueryView, so the back button and the badge stay in place while the
  // content loads or fails.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('Indices')}>
      <IndicesBar hasPremium={reply?.hasPremium === true} />
      <QueryView
        query={query}
        onRetry={reload}
        errorTitle="Failed to load indices"
        failureText="Failed to fetch indices"
        accent={colors.cyan}
      >
        {renderContent}
      </QueryView>
    </SafeAreaView>
  );
}

/**
 * The larger bottom padding of the content lets the last card scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.backgroundDeep,
  },
  title: { marginLeft: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 10,
    backgroundColor: withOpacity(colors.accent, 0.12),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  content: { padding: 16, paddingBottom: 80 },
  heading: { marginBottom: 12 },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.white, 0.04),
  },
});
