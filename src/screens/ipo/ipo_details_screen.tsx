import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readIpoInvestment, type IpoDetails } from '../../models/ipo_model';
import { useIsMounted } from '../../navigation/helpers';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { SnackBar } from '../../overlay/toast';
import { useInvestInIpo, useIpoDetailsQuery } from '../../queries/ipo';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { formatNaira } from '../../utils/number_formatter';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import { BackButton } from '../../widgets/back_button';
import { AppText } from '../../widgets/ui';
import { ErrorView } from '../../widgets/ui/state_view';
import {
  acceptsInvestments,
  checkInvestment,
  ipoEstimate,
  NO_FIGURES,
  type IpoFigures,
} from './ipo_math';
import {
  AssetCard,
  BenefitsSection,
  InvestmentForm,
  LockBanner,
  PricingComparison,
  showIpoSuccessDialog,
  UserPosition,
} from './ipo_sections';

function showMessage(message: string) {
  SnackBar.show(message, { backgroundColor: colors.loss, durationMs: 3000 });
}

/** One IPO: the asset, its prices and benefits, the user's position and the investment form. */
export function IpoDetailsScreen({ route }: ScreenProps<'IpoDetails'>) {
  const ipoId = route.params?.ipoId ?? 0;
  const query = useIpoDetailsQuery(ipoId);
  const details = query.data;
  const { run, isRunning } = useInvestInIpo(ipoId);
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState('');
  const [figures, setFigures] = useState<IpoFigures>(NO_FIGURES);
  const reload = () => void query.refetch();

  const changeAmount = (text: string) => {
    setAmountText(text);
    // The figures follow the edits only; a reload leaves them as they are.
    if (details) setFigures(ipoEstimate(text, details));
  };

  const invest = async (current: IpoDetails) => {
    const message = checkInvestment(figures, current);
    if (message) {
      showMessage(message);
      return;
    }
    const outcome = await run(figures.amount);
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      await showIpoSuccessDialog(readIpoInvestment(outcome.value));
      if (!isMounted()) return;
      setAmountText('');
      setFigures(NO_FIGURES);
      void query.refetch({ cancelRefetch: false });
    } else if (outcome.status === 'refused') {
      showMessage(cleanError(outcome.error, 'Failed to invest in IPO'));
    } else {
      void showUnconfirmedDialog();
    }
  };

  const renderContent = (data: IpoDetails) => (
    <ScrollView
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={reload}
          tintColor={colors.ipoCyan}
          colors={[colors.ipoCyan]}
        />
      }
    >
      {data.status === 'LOCKED' ? <LockBanner /> : null}
      <AssetCard details={data} />
      <PricingComparison details={data} />
      <BenefitsSection discountPercent={data.userDiscountPercent} />
      {data.hasPosition ? <UserPosition details={data} /> : null}
      {acceptsInvestments(data) ? (
        <InvestmentForm
          details={data}
          amountText={amountText}
          figures={figures}
          isInvesting={isRunning}
          onChangeAmount={changeAmount}
          onInvest={() => void invest(data)}
        />
      ) : null}
    </ScrollView>
  );

  const renderBody = () => {
    if (query.isFetching) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.ipoCyan} />
        </View>
      );
    }
    if (query.isError) {
      return (
        <ErrorView
          title="Error Loading IPO"
          message={cleanError(query.error, 'Failed to load IPO details')}
          onRetry={reload}
          accent={colors.ipoCyan}
        />
      );
    }
    if (!details) {
      return (
        <View style={styles.centre}>
          <AppText color="muted">No data</AppText>
        </View>
      );
    }
    return renderContent(details);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('IpoDetails')}>
      <View style={styles.bar}>
        <BackButton />
        <AppText variant="title" weight={700} style={styles.title}>
          IPO Details
        </AppText>
        {details ? (
          <View style={styles.balance} testID="ipo-balance">
            <AppText variant="small" color="muted">
              Balance
            </AppText>
            <AppText variant="bodyStrong" weight={700} color="ipoGreen">
              {formatNaira(details.balance)}
            </AppText>
          </View>
        ) : null}
      </View>
      {renderBody()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundDeep },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, marginLeft: 8 },
  balance: { alignItems: 'flex-end', marginRight: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: 16, paddingBottom: 48 },
});
