/*
 * Takes a purchase from typed amount to sent order. useBuyOrder holds the text and the leverage,
 * derives the estimate from them, and checks it before handing the request to runTrade from
 * useSheetTrade. BuySheet draws that state: the chips and the input change it, the estimate box
 * shows its figures, and the confirm button starts processBuy. One busy flag from useSheetTrade
 * locks the chips, the input and the button together while a request runs.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TopBanner } from '../../overlay/notices';
import type { BuyRun } from '../../queries/market';
import { reportSharesBought, reportTradeMade } from '../../queries/streak';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { ActionButton, AppText, AppTextInput, SummaryRow } from '../../widgets/ui';
import {
  BLUE,
  Divider,
  LeverageRow,
  SheetLabel,
  sheetStyles,
  TradeSheetFrame,
  useSheetTrade,
  type TradeSheetProps,
} from './sheet_parts';
import { showBuySuccess } from './success_dialogs';
import { buyEstimate, LEVERAGE_VALUES, type BuyEstimate } from './trade_math';

const NORMAL_POSITION_MESSAGE =
  'You must sell all your normal positions on this club before using leverage.';

interface BuySheetProps extends TradeSheetProps {
  buy: BuyRun;
}

/** The sheet's order: amount, leverage, their estimate and the purchase with its outcome. */
function useBuyOrder(props: BuySheetProps) {
  const { kind, asset, buy, onSuccess } = props;
  const [amountText, setAmountText] = useState('');
  const [leverage, setLeverage] = useState(1.0);
  const { isBusy: isLoading, runTrade } = useSheetTrade(props);

  // Worked out again when the text, the leverage or the price changes. The box, the balance check
  // and the order all read this one result, so the figures on screen belong to the order that is
  // sent.
  const estimate = useMemo(
    () => buyEstimate(amountText, leverage, asset.currentPrice),
    [amountText, leverage, asset.currentPrice],
  );
  const isClub = kind === 'club';
  // hasNormalPosition is optional, so the comparison with true lets a record without the field use
  // leverage.
  const blocksLeverage = isClub && asset.hasNormalPosition === true;
  // The comparison uses the total with fees, not the typed amount. Players are not checked here:
  // their order goes out, and a refusal by the server is shown while the sheet stays open.
  const isOverBalance = isClub && estimate.totalDeduction > asset.userBalance;

  const showToast = (message: string) => TopBanner.show(message, true);

  // The chips that this rule forbids are already disabled; the check here keeps the rule for
  // whatever else calls the handler. Going back to 1x is still allowed.
  const handleLeverage = (value: number) => {
    if (blocksLeverage && value > 1.0) {
      showToast(NORMAL_POSITION_MESSAGE);
      return;
    }
    setLeverage(value);
  };

  const processBuy = async () => {
    // This render's estimate serves the checks, the request, the success dialog and the report, so
    // they all speak of the same figures.
    const sent = estimate;
    // Written as a negated "greater than" so that NaN is refused too; "amount <= 0" would be false
    // for NaN and let it through. Infinity is above 0, so refusing that text depends on what
    // buyEstimate returns for it.
    if (!(sent.amount > 0) || !(asset.currentPrice > 0)) {
      showToast('Please enter a valid amount');
      return;
    }
    // The same comparison as isOverBalance, made again before sending. For example, 400 at 2x
    // costs 410.40 with fees, so a club buyer with 405 is stopped although the amount itself would
    // fit.
    if (isClub && sent.totalDeduction > asset.userBalance) {
      showToast('Insufficient balance');
      return;
    }
    // The request carries the typed amount and the leverage, not the total: for 400 at 2x it sends
    // 400 and 2. The second function holds the steps for a successful purchase, and the last
    // argument is the text for a failure.
    await runTrade(
      () => buy(sent.amount, sent.leverage),
      () => {
        // The dialog with the purchase's figures is for clubs; for other kinds this sheet leaves
        // the success message to onSuccess.
        if (isClub) showBuySuccess(asset.name, sent);
        onSuccess();
        // The trade is reported first and the amount second, an order the flow test checks. Both
        // come after onSuccess, so the screen is told of the purchase before any reporting starts.
        reportTradeMade();
        reportSharesBought(sent.amount);
      },
      'Purchase failed. Please try again.',
    );
  };

  return {
    amountText,
    setAmountText,
    leverage,
    handleLeverage,
    blocksLeverage,
    estimate,
    isOverBalance,
    isLoading,
    processBuy,
  };
}

/**
 * Draws the sheet from useBuyOrder's state. A total over a club buyer's balance disables the
 * confirm button and changes its label, so the reason is visible before a press. An invalid amount
 * leaves the button enabled, and processBuy answers it with a message.
 */
export function BuySheet(props: BuySheetProps) {
  const { asset, controller } = props;
  const order = useBuyOrder(props);
  const { amountText, setAmountText, estimate, isLoading } = order;
  return (
    <TradeSheetFrame
      testID="buy-sheet"
      title={`Buy ${asset.name}`}
      isBusy={isLoading}
      onClose={() => controller.close()}
    >
      <LeverageChips
        leverage={order.leverage}
        isBlocked={order.blocksLeverage}
        isLocked={isLoading}
        onSelect={order.handleLeverage}
      />
      <SheetLabel text="Amount to Invest" />
      <View style={sheetStyles.field}>
        <AppText size={18} weight={700}>
          ₦
        </AppText>
        <AppTextInput
          accessibilityLabel="Amount to Invest"
          value={amountText}
          onChangeText={setAmountText}
          editable={!isLoading}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={withOpacity(colors.white, 0.3)}
          size={18}
          weight={600}
          style={[sheetStyles.input, styles.inputGap]}
        />
      </View>
      <AppText size={13} weight={700} color="blue" style={sheetStyles.centred}>
        {`Available: ${formatNaira(asset.userBalance)}`}
      </AppText>
      <BuyEstimateBox estimate={estimate} price={asset.currentPrice} />
      <ActionButton
        look="solid"
        label={order.isOverBalance ? 'Insufficient Balance' : 'Confirm Purchase'}
        color="accent"
        textColor="background"
        isBusy={isLoading}
        isDisabled={order.isOverBalance}
        onPress={() => void order.processBuy()}
        style={sheetStyles.confirm}
      />
    </TradeSheetFrame>
  );
}

interface LeverageChipsProps {
  leverage: number;
  /** Leverage above 1x is refused (the club's normal-position rule). */
  isBlocked: boolean;
  /** A request runs: nothing can be chosen. */
  isLocked: boolean;
  onSelect: (value: number) => void;
}

/** "Select Leverage" with its chips, and the warning while leverage is above 1x. */
function LeverageChips({ leverage, isBlocked, isLocked, onSelect }: LeverageChipsProps) {
  // Leverage is printed without decimals here and on the chips, so a fractional entry in
  // LEVERAGE_VALUES would be rounded: 2.4 would read "2x".
  const times = leverage.toFixed(0);
  return (
    <>
      <SheetLabel text="Select Leverage" />
      <View style={sheetStyles.chips}>
        {LEVERAGE_VALUES.map((value) => {
          // Exact comparison of numbers works because a press stores the chip's own value, with no
          // arithmetic in between.
          const isSelected = value === leverage;
          // The position rule blocks and dims only the chips above 1x, so 1x can still be chosen.
          // A running request disables every chip without dimming the text.
          const isChipBlocked = isBlocked && value > 1.0;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isChipBlocked || isLocked }}
              disabled={isChipBlocked || isLocked}
              onPress={() => onSelect(value)}
              style={[sheetStyles.chip, isSelected ? styles.chipSelected : sheetStyles.chipIdle]}
            >
              <AppText size={15} weight={700} style={isChipBlocked && styles.dimmed}>
                {`${value.toFixed(0)}x`}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {leverage > 1.0 ? (
        <View style={styles.warning}>
          <AppText size={13} weight={500} color="loss">
            {`⚠ ${times}x: ${times}x gains, ${times}x losses • 1.3% fee`}
          </AppText>
        </View>
      ) : null}
    </>
  );
}

/** The purchase's figures: price, leverage, position, shares, fees and the total. */
function BuyEstimateBox({ estimate, price }: { estimate: BuyEstimate; price: number }) {
  // The fee rows appear only above 1x. Both fees are taken on the leveraged position, not on the
  // typed amount: 400 at 2x is a position of 800, so 1% is 8.00, 0.3% is 2.40, and the total is
  // 400 + 8 + 2.40 = 410.40. The warning under the chips gives the two rates as one, 1.3%.
  const isLeveraged = estimate.leverage > 1.0;
  return (
    <View style={sheetStyles.box}>
      <SummaryRow look="estimate" label="Price per Share" value={formatNaira(price)} />
      <LeverageRow leverage={estimate.leverage} />
      <SummaryRow
        look="estimate"
        label="Effective Position"
        value={formatNaira(estimate.effectivePosition)}
        valueColor="accent"
      />
      <SummaryRow look="estimate" label="Shares to Get" value={estimate.shares.toFixed(8)} />
      {isLeveraged ? (
        <>
          <Divider />
          <SummaryRow
            look="estimate"
            label="Leverage Fee (1%)"
            value={formatNaira(estimate.leverageFee)}
            valueColor="loss"
            isSmall
          />
          <SummaryRow
            look="estimate"
            label="Spot Buy Fee (0.3%)"
            value={formatNaira(estimate.spotBuyFee)}
            valueColor="loss"
            isSmall
          />
        </>
      ) : null}
      <Divider />
      <SummaryRow
        look="estimate"
        label="Total Deduction"
        value={formatNaira(estimate.totalDeduction)}
        valueColor="loss"
        isBold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chipSelected: {
    backgroundColor: BLUE,
    shadowColor: BLUE,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  dimmed: { opacity: 0.5 },
  warning: {
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.3),
  },
  inputGap: { marginLeft: 8 },
});
