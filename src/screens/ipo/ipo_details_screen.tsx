/*
 * Loads one IPO and lets the user invest in it. The query's reply feeds the section cards and,
 * through a separately held copy, the balance in the top bar. A local hook owns the typed amount
 * and the figures estimated from it, checks them, sends the amount and reports the outcome. After
 * a confirmed success it empties the form and reloads, which is how the new position and balance
 * reach the screen. The form appears only while the IPO accepts investments.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readIpoInvestment, type IpoDetails } from '../../models/ipo_model';
import { useIsMounted } from '../../navigation/helpers';
import type { ScreenProps } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { SnackBar } from '../../overlay/notices';
import { useInvestInIpoAction, useIpoDetailsQuery } from '../../queries/ipo';
import { useOwnReply } from '../../queries/use_own_reply';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { formatNaira } from '../../utils/number_formatter';
import { BackButton } from '../../widgets/back_button';
import { useMoneySubmit } from '../../widgets/money_outcome';
import { AppText, QueryView, RefreshableScrollView } from '../../widgets/ui';
import {
  acceptsInvestments,
  checkInvestment,
  ipoEstimate,
  NO_FIGURES,
  type IpoFigures,
} from './ipo_math';
import { InvestmentForm, showIpoSuccessDialog } from './ipo_investment';
import {
  AssetCard,
  BenefitsSection,
  LockBanner,
  PricingComparison,
  UserPosition,
} from './ipo_sections';

/** The screen's messages: red, bold, for 3 s. */
function showMessage(message: string) {
  SnackBar.show(message, { backgroundColor: colors.loss, bold: true, durationMs: 3000 });
}

/** The investment form's state: the typed amount, its figures and the investment itself. */
function useIpoInvestment(ipoId: number, details: IpoDetails | undefined, reload: () => void) {
  const { submit, isBusy } = useMoneySubmit(useInvestInIpoAction(ipoId));
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState('');
  const [figures, setFigures] = useState<IpoFigures>(NO_FIGURES);

  // The text is kept even when no reply is held, so typing is not lost; the figures need the
  // reply's price and fee and stay as they were.
  const changeAmount = (text: string) => {
    setAmountText(text);
    // The figures follow the edits only; a reload leaves them as they are.
    if (details) setFigures(ipoEstimate(text, details));
  };

  // Validates the figures of the last edit against the limits and balance of the reply on screen.
  // The first failed check becomes the message and nothing is sent.
  const invest = async (current: IpoDetails) => {
    const message = checkInvestment(figures, current);
    if (message) {
      showMessage(message);
      return;
    }
    // Only the amount is sent; the fee, shares and total are estimates for display and for the
    // balance check.
    await submit([figures.amount], {
      onDone: async (value) => {
        // Mounting is checked twice: before the dialog, so that it does not open over another
        // screen, and after it, because the dialog can stay open for any length of time.
        if (!isMounted()) return;
        await showIpoSuccessDialog(readIpoInvestment(value));
        if (!isMounted()) return;
        // Text and figures are cleared together, since setting the text directly does not
        // recompute the figures and the old total would stay under an empty field.
        setAmountText('');
        setFigures(NO_FIGURES);
        reload();
      },
      // The amount is left in place after a refusal, so the user can correct it or try again.
      onRefused: (error) => {
        if (isMounted()) showMessage(cleanError(error, 'Failed to invest in IPO'));
      },
    });
  };

  return { amountText, figures, isInvesting: isBusy, changeAmount, invest };
}

/** "IPO Details" and, once a reply is held, the user's balance. */
function IpoDetailsBar({ details }: { details: IpoDetails | undefined }) {
  return (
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
  );
}

/** One IPO: the asset, its prices and benefits, the user's position and the investment form. */
export function IpoDetailsScreen({ route }: ScreenProps<'IpoDetails'>) {
  // Opened without parameters, the screen falls back to id 0 instead of throwing.
  const ipoId = route.params?.ipoId ?? 0;
  const query = useIpoDetailsQuery(ipoId);
  // Fills the balance bar and the form's estimates. The sections below take the data that
  // QueryView hands them instead.
  const details = useOwnReply(query);
  // Used for pull-to-refresh and for the error view's retry. By the query library's default, it
  // replaces a fetch already under way.
  const reload = () => void query.refetch();
  // With cancelRefetch false, the reload after an investment joins a fetch that is already running
  // rather than cancelling it.
  const form = useIpoInvestment(ipoId, details, () => void query.refetch({ cancelRefetch: false }));

  // Taps are "handled" so that pressing the invest button while the keyboard is open works on the
  // first tap instead of merely closing the keyboard.
  const renderContent = (data: IpoDetails) => (
    <RefreshableScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onRefresh={reload}
      refreshColor="ipoCyan"
    >
      {data.status === 'LOCKED' ? <LockBanner /> : null}
      <AssetCard details={data} />
      <PricingComparison details={data} />
      <BenefitsSection discountPercent={data.userDiscountPercent} />
      {data.hasPosition ? <UserPosition details={data} /> : null}
      {acceptsInvestments(data) ? (
        <InvestmentForm
          details={data}
          amountText={form.amountText}
          figures={form.figures}
          isInvesting={form.isInvesting}
          onChangeAmount={form.changeAmount}
          onInvest={() => void form.invest(data)}
        />
      ) : null}
    </RefreshableScrollView>
  );

  // A query at rest with neither an error nor a usable reply would leave QueryView nothing to
  // draw, so this case gets its own text.
  const hasNothing = !query.isFetching && !query.isError && !details;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId('IpoDetails')}>
      <IpoDetailsBar details={details} />
      {hasNothing ? (
        <View style={styles.centre}>
          <AppText color="muted">No data</AppText>
        </View>
      ) : (
        <QueryView
          query={query}
          onRetry={reload}
          errorTitle="Error Loading IPO"
          failureText="Failed to load IPO details"
          accent={colors.ipoCyan}
        >
          {renderContent}
        </QueryView>
      )}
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
