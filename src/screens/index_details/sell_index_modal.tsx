import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  IndexDetail,
  IndexUserHolding,
  SellIndexResponse,
} from '../../models/index_details_model';
import { useIsMounted } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { useSellIndexShares } from '../../queries/indices';
import { DetailRow, Divider, SummaryRow } from '../asset_details/sheet_parts';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { shortestDecimal } from '../../utils/ipo_format';
import { showAlertDialog } from './alert_dialog';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import {
  indexSheetStyles as sheet,
  NumberField,
  SheetFooter,
  showTradeSuccess,
  TokenBox,
} from './index_sheet_parts';
import { indexSellEstimate, quickSellShares, readIndexNumber } from './index_trade_math';
import { AppText } from '../../widgets/ui';

const QUICK_SELLS: readonly [string, number][] = [
  ['25%', 0.25],
  ['50%', 0.5],
  ['100%', 1],
];

interface SellIndexModalProps {
  index: IndexDetail;
  holding: IndexUserHolding;
  controller: OverlayController<void>;
  /** Runs after the success dialog has closed (the trade's reload has already started). */
  onSuccess?: () => void;
}

function profitText(result: SellIndexResponse): string {
  const { amount, percentage, isProfit } = result.pnl;
  return isProfit
    ? `+₦${amount.toFixed(2)} (+${percentage.toFixed(2)}%)`
    : `₦${amount.toFixed(2)} (${percentage.toFixed(2)}%)`;
}

function showSellSuccess(result: SellIndexResponse | null) {
  const color = result && !result.pnl.isProfit ? colors.loss : colors.accent;
  return showTradeSuccess({
    icon: result && !result.pnl.isProfit ? 'trending-down' : 'trending-up',
    color,
    title: 'Sale Successful!',
    children: result ? (
      <View>
        <DetailRow label="Shares Sold" value={result.sharesSold.toFixed(6)} />
        <DetailRow label="Sell Price" value={`₦${result.currentPrice.toFixed(2)}`} />
        {result.leverage > 1 ? (
          <DetailRow
            label="Leverage"
            value={`${result.leverage.toFixed(1)}x`}
            valueColor={colors.cyan}
          />
        ) : null}
        <Divider />
        <DetailRow
          label={result.pnl.isProfit ? 'Profit' : 'Loss'}
          value={profitText(result)}
          valueColor={color}
          isBold
        />
        <Divider />
        <DetailRow label="Gross Amount" value={`₦${result.grossCredit.toFixed(2)}`} />
        <DetailRow
          label="Fees"
          value={`₦${result.fees.spotSellFee.toFixed(2)}`}
          valueColor={colors.loss}
        />
        <DetailRow
          label="Net Credit"
          value={`₦${result.netCredit.toFixed(2)}`}
          valueColor={colors.accent}
          isBold
        />
        <DetailRow
          label="New Balance"
          value={`₦${result.newBalance.toFixed(2)}`}
          valueColor={colors.accent}
        />
        {result.qdrEarned > 0 ? <TokenBox amount={result.qdrEarned} /> : null}
      </View>
    ) : (
      <AppText color="muted">Your sale is complete.</AppText>
    ),
  });
}

/** The sale of shares of an index fund the user holds. */
export function SellIndexModal({ index, holding, controller, onSuccess }: SellIndexModalProps) {
  const { run, isRunning } = useSellIndexShares(index.id);
  const isMounted = useIsMounted();
  const [sharesText, setSharesText] = useState('');
  const [isFinished, setIsFinished] = useState(false);
  const isBusy = isRunning || isFinished;
  const isLeveraged = holding.leverage > 1;

  const estimate = useMemo(
    () => indexSellEstimate(sharesText, index, holding),
    [sharesText, index, holding],
  );

  const handleSell = async () => {
    const shares = readIndexNumber(sharesText);
    if (!(shares > 0) || shares > holding.sharesOwned) {
      void showAlertDialog('Invalid Amount', 'Please enter a valid number of shares to sell');
      return;
    }
    controller.setDismissible(false);
    const outcome = await run(shares);
    // A trade already running keeps the sheet until it ends.
    if (!outcome) return;
    controller.setDismissible(true);
    if (!isMounted()) return;
    if (outcome.status === 'done') {
      setIsFinished(true);
      await showSellSuccess(outcome.value);
      controller.close();
      onSuccess?.();
    } else if (outcome.status === 'refused') {
      void showAlertDialog('Sale Failed', cleanError(outcome.error, 'Failed to sell shares'));
    } else {
      controller.close();
      void showUnconfirmedDialog();
    }
  };

  return (
    <View style={sheet.panel} testID="sell-index-sheet">
      <View style={sheet.header}>
        <MaterialIcons name="remove-circle-outline" size={24} color={colors.loss} />
        <AppText variant="title" weight={800}>
          Sell Shares
        </AppText>
        {isLeveraged ? (
          <View style={styles.badge}>
            <AppText variant="small" weight={700} color="cyan">
              LEVERAGE TRADE
            </AppText>
          </View>
        ) : null}
        <View style={sheet.grow} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          hitSlop={10}
          onPress={() => controller.close()}
        >
          <MaterialIcons name="close" size={24} color={colors.muted} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={sheet.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={sheet.infoBox}>
          <View style={sheet.infoRow}>
            <MaterialIcons name="pie-chart" size={16} color={colors.muted} />
            <AppText color="muted" style={sheet.grow}>
              Available Shares
            </AppText>
            <AppText weight={700}>{holding.sharesOwned.toFixed(6)}</AppText>
          </View>
          <View style={sheet.infoRow}>
            <MaterialIcons name="account-balance-wallet" size={16} color={colors.muted} />
            <AppText color="muted" style={sheet.grow}>
              Current Value
            </AppText>
            <AppText weight={700}>{`₦${holding.currentValue.toFixed(2)}`}</AppText>
          </View>
          {isLeveraged ? (
            <>
              <Divider />
              <View style={sheet.infoRow}>
                <MaterialIcons name="speed" size={16} color={colors.muted} />
                <AppText color="muted" style={sheet.grow}>
                  Leverage
                </AppText>
                <AppText weight={700} color="cyan">{`${holding.leverage.toFixed(1)}x`}</AppText>
              </View>
              <View style={sheet.infoRow}>
                <MaterialIcons name="insights" size={16} color={colors.muted} />
                <AppText color="muted" style={sheet.grow}>
                  Effective Position
                </AppText>
                <AppText weight={700} color="cyan">
                  {`₦${(holding.currentValue * holding.leverage).toFixed(2)}`}
                </AppText>
              </View>
            </>
          ) : null}
        </View>
        <AppText variant="bodyStrong" style={sheet.label}>
          Shares to Sell
        </AppText>
        <NumberField
          label="Shares to Sell"
          value={sharesText}
          onChange={setSharesText}
          placeholder="0.000000"
          focusColor={colors.loss}
        />
        <View style={sheet.hint}>
          <MaterialIcons name="info-outline" size={14} color={colors.muted} />
          <AppText variant="caption" color="muted">
            {`Available: ${holding.sharesOwned.toFixed(6)} shares`}
          </AppText>
        </View>
        <View style={styles.quick}>
          {QUICK_SELLS.map(([label, fraction]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              style={styles.quickButton}
              onPress={() => setSharesText(quickSellShares(holding.sharesOwned, fraction))}
            >
              <AppText weight={700}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        {estimate.isShown ? (
          <View style={[sheet.estimate, styles.estimate]} testID="sell-estimate">
            <SummaryRow label="Shares to sell" value={estimate.shares.toFixed(6)} />
            <SummaryRow label="Gross amount" value={`₦${estimate.gross.toFixed(2)}`} />
            {isLeveraged ? (
              <SummaryRow
                label="Leverage multiplier"
                value={`${holding.leverage.toFixed(1)}x`}
                valueColor={colors.cyan}
              />
            ) : null}
            <SummaryRow
              label={`Spot Sell Fee (${shortestDecimal(index.spotSellFeePercent)}%)`}
              value={`₦${estimate.fee.toFixed(2)}`}
            />
            <Divider />
            <SummaryRow
              label="Estimated Credit"
              value={`₦${estimate.net.toFixed(2)}`}
              valueColor={colors.accent}
              isBold
            />
          </View>
        ) : null}
      </ScrollView>
      <SheetFooter
        confirmLabel="Sell Now"
        confirmColor={colors.loss}
        confirmTextColor={colors.white}
        isBusy={isBusy}
        isConfirmEnabled={estimate.isShown}
        onCancel={() => controller.close()}
        onConfirm={() => void handleSell()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: 'rgba(0,224,255,0.15)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  quick: { flexDirection: 'row', gap: 8, marginTop: 12 },
  quickButton: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  estimate: { backgroundColor: 'rgba(255,59,59,0.1)', borderColor: 'rgba(255,59,59,0.3)' },
});
