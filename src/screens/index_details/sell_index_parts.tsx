/*
 * Turns the holding, the sale estimate and the server's answer into display rows, without state or
 * trade arithmetic beyond the effective position. Before a sale, the holding box, the quick
 * fractions and the estimate box work from props, and a chosen fraction goes back through a
 * callback. After a sale, the success function takes its figures from the response rather than
 * from the estimate, so the receipt can differ from the preview. Money is rounded to two decimals
 * and shares to six for display only.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  IndexDetail,
  IndexUserHolding,
  SellIndexResponse,
} from '../../models/index_details_model';
import { colors, withOpacity } from '../../theme';
import { shortestDecimal } from '../../utils/ipo_format';
import { AppText, SummaryRow } from '../../widgets/ui';
import {
  Divider,
  indexSheetStyles as sheet,
  InfoRow,
  LeverageRow,
  showTradeSuccess,
} from './index_sheet_parts';
import type { IndexSellEstimate } from './index_trade_math';

// The pieces of the index sell sheet.

const QUICK_SELLS: readonly [string, number][] = [
  ['25%', 0.25],
  ['50%', 0.5],
  ['100%', 1],
];

/** The position: shares, value and, for a leveraged one, its leverage and effective size. */
export function HoldingBox({ holding }: { holding: IndexUserHolding }) {
  // The leverage rows need a value above 1, so a plain position at exactly 1 shows just the first
  // two rows. With a current value of 150 and leverage 2 the extra rows read "2.0x" and "₦300.00",
  // because the effective position is value times leverage.
  return (
    <View style={sheet.infoBox}>
      <InfoRow icon="pie-chart" label="Available Shares" value={holding.sharesOwned.toFixed(6)} />
      <InfoRow
        icon="account-balance-wallet"
        label="Current Value"
        value={`₦${holding.currentValue.toFixed(2)}`}
      />
      {holding.leverage > 1 ? (
        <>
          <Divider />
          <InfoRow
            icon="speed"
            label="Leverage"
            value={`${holding.leverage.toFixed(1)}x`}
            valueColor="cyan"
          />
          <InfoRow
            icon="insights"
            label="Effective Position"
            value={`₦${(holding.currentValue * holding.leverage).toFixed(2)}`}
            valueColor="cyan"
          />
        </>
      ) : null}
    </View>
  );
}

/** "25%", "50%" and "100%" of the holding. */
export function QuickSellButtons({ onChoose }: { onChoose: (fraction: number) => void }) {
  // The callback receives the fraction, such as 0.25 for "25%", and the caller turns it into an
  // amount of shares. The label doubles as the React key, so two entries must not share one.
  return (
    <View style={styles.quick}>
      {QUICK_SELLS.map(([label, fraction]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.quickButton}
          onPress={() => onChoose(fraction)}
        >
          <AppText weight={700}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three sources feed one box: the computed amounts, the index for its fee rate and the holding for
 * its leverage.
 */
interface SellEstimateBoxProps {
  /**
   * Holds the figures already worked out; the box only formats shares, gross, fee and net and does
   * not check that they add up.
   */
  estimate: IndexSellEstimate;
  /**
   * Read only for the fee percentage in the label. The fee amount comes from the estimate, so both
   * must stem from the same index for label and amount to agree.
   */
  index: IndexDetail;
  /**
   * Read only for its leverage, which decides whether the multiplier row appears.
   */
  holding: IndexUserHolding;
}

/** The preview of a sale: gross amount, fee and the estimated credit. */
export function SellEstimateBox({ estimate, index, holding }: SellEstimateBoxProps) {
  // The local style stands after the sheet's shared one because later entries win in a style
  // array; swapped, the shared colours could replace the red tint.
  return (
    <View style={[sheet.estimate, styles.estimate]} testID="sell-estimate">
      <SummaryRow look="estimate" label="Shares to sell" value={estimate.shares.toFixed(6)} />
      <SummaryRow look="estimate" label="Gross amount" value={`₦${estimate.gross.toFixed(2)}`} />
      {holding.leverage > 1 ? (
        <LeverageRow look="estimate" label="Leverage multiplier" leverage={holding.leverage} />
      ) : null}
      <SummaryRow
        look="estimate"
        label={`Spot Sell Fee (${shortestDecimal(index.spotSellFeePercent)}%)`}
        value={`₦${estimate.fee.toFixed(2)}`}
      />
      <Divider />
      <SummaryRow
        look="estimate"
        label="Estimated Credit"
        value={`₦${estimate.net.toFixed(2)}`}
        valueColor="accent"
        isBold
      />
    </View>
  );
}

/**
 * The server's isProfit flag picks the form, not the sign of the amount. A profit of 12.5 at 3
 * percent reads "+₦12.50 (+3.00%)". The other branch adds no sign of its own, so a minus shows
 * only when the number carries it: -12.5 gives "₦-12.50".
 */
function profitText(result: SellIndexResponse): string {
  const { amount, percentage, isProfit } = result.pnl;
  return isProfit
    ? `+₦${amount.toFixed(2)} (+${percentage.toFixed(2)}%)`
    : `₦${amount.toFixed(2)} (${percentage.toFixed(2)}%)`;
}

/** The server's account of a sale, green for a profit and red for a loss; settles on "Done". */
export function showSellSuccess(result: SellIndexResponse | null) {
  // A null result does not count as a loss, so a sale without details gets the accent colour and
  // the upward icon.
  const isLoss = result !== null && !result.pnl.isProfit;
  // Shared by the success icon and the profit or loss row, which keeps the two in the same colour.
  const color = isLoss ? colors.loss : colors.accent;
  // With a null result the receipt is null too, and only title, icon and closing text are passed
  // on. The rows are built inside that guard, which is what lets them read the result's fields
  // without further checks.
  return showTradeSuccess({
    icon: isLoss ? 'trending-down' : 'trending-up',
    color,
    title: 'Sale Successful!',
    receipt: result && {
      newBalance: result.newBalance,
      qdrEarned: result.qdrEarned,
      rows: (
        <>
          <SummaryRow look="receipt" label="Shares Sold" value={result.sharesSold.toFixed(6)} />
          <SummaryRow
            look="receipt"
            label="Sell Price"
            value={`₦${result.currentPrice.toFixed(2)}`}
          />
          {result.leverage > 1 ? <LeverageRow look="receipt" leverage={result.leverage} /> : null}
          <Divider />
          <SummaryRow
            look="receipt"
            label={result.pnl.isProfit ? 'Profit' : 'Loss'}
            value={profitText(result)}
            valueTint={color}
            isBold
          />
          <Divider />
          <SummaryRow
            look="receipt"
            label="Gross Amount"
            value={`₦${result.grossCredit.toFixed(2)}`}
          />
          <SummaryRow
            look="receipt"
            label="Fees"
            value={`₦${result.fees.spotSellFee.toFixed(2)}`}
            valueColor="loss"
          />
          <SummaryRow
            look="receipt"
            label="Net Credit"
            value={`₦${result.netCredit.toFixed(2)}`}
            valueColor="accent"
            isBold
          />
        </>
      ),
    },
    completeText: 'Your sale is complete.',
  });
}

/**
 * Equal flex lets the quick buttons share the row's width whatever their label length.
 */
const styles = StyleSheet.create({
  quick: { flexDirection: 'row', gap: 8, marginTop: 12 },
  quickButton: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.05),
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
  },
  estimate: {
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderColor: withOpacity(colors.loss, 0.3),
  },
});
