import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  BuyIndexResponse,
  IndexDetail,
  IndexUserHolding,
} from '../../models/index_details_model';
import { useIsMounted } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { useBuyIndexShares } from '../../queries/indices';
import { DetailRow, Divider, SummaryRow } from '../asset_details/sheet_parts';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { showAlertDialog } from './alert_dialog';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import {
  indexSheetStyles as sheet,
  NumberField,
  SheetFooter,
  showTradeSuccess,
  TokenBox,
} from './index_sheet_parts';
import {
  checkLeverage,
  checkPurchase,
  INDEX_LEVERAGES,
  indexBuyEstimate,
  percentLabel,
} from './index_trade_math';
import { AppText } from '../../widgets/ui';

interface BuyIndexModalProps {
  index: IndexDetail;
  userBalance: number;
  holding: IndexUserHolding | null;
  controller: OverlayController<void>;
  /** Runs after the success dialog has closed (the trade's reload has already started). */
  onSuccess?: () => void;
}

function showBuySuccess(result: BuyIndexResponse | null) {
  return showTradeSuccess({
    icon: 'check-circle',
    color: colors.accent,
    title: 'Purchase Successful!',
    children: result ? (
      <View>
        <DetailRow label="Shares Purchased" value={result.sharesPurchased.toFixed(6)} />
        <DetailRow label="Investment" value={`₦${result.investmentAmount.toFixed(2)}`} />
        {result.leverage > 1 ? (
          <>
            <DetailRow
              label="Leverage"
              value={`${result.leverage.toFixed(1)}x`}
              valueColor={colors.cyan}
            />
            <DetailRow
              label="Effective Position"
              value={`₦${result.effectivePosition.toFixed(2)}`}
              valueColor={colors.cyan}
            />
          </>
        ) : null}
        {result.fees.totalFees > 0 ? (
          <>
            <Divider />
            <DetailRow
              label="Fees"
              value={`₦${result.fees.totalFees.toFixed(2)}`}
              valueColor={colors.loss}
            />
          </>
        ) : null}
        <Divider />
        <DetailRow label="Total Deducted" value={`₦${result.totalDeducted.toFixed(2)}`} isBold />
        <DetailRow
          label="New Balance"
          value={`₦${result.newBalance.toFixed(2)}`}
          valueColor={colors.accent}
        />
        {result.qdrEarned > 0 ? <TokenBox amount={result.qdrEarned} /> : null}
      </View>
    ) : (
      <AppText color="muted">Your purchase is complete.</AppText>
    ),
  });
}

/** The purchase of one index fund's shares, with leverage, fees and the total deduction. */
export function BuyIndexModal({
  index,
  userBalance,
  holding,
  controller,
  onSuccess,
}: BuyIndexModalProps) {
  const { run, isRunning } = useBuyIndexShares(index.id);
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState('');
  const [leverage, setLeverage] = useState(1);
  const [isFinished, setIsFinished] = useState(false);
  const isBusy = isRunning || isFinished;

  const estimate = useMemo(
    () => indexBuyEstimate(amountText, leverage, index),
    [amountText, leverage, index],
  );

  const selectLeverage = (value: number) => {
    const check = checkLeverage(value, holding);
    if (!check.ok) {
      void showAlertDialog(check.title, check.message);
      return;
    }
    setLeverage(value);
  };

  const handleBuy = async () => {
    const sent = estimate;
    const check = checkPurchase(sent, index.minInvestment, userBalance);
    if (!check.ok) {
      void showAlertDialog(check.title, check.message);
      return;
    }
    controller.setDismissible(false);
    const outcome = await run(sent.amount, sent.leverage);
    // A trade already running keeps the sheet until it ends.
    if (!outcome) return;
    controller.setDismissible(true);
    if (!isMounted()) return;
    if (outcome.status === 'done') {
      setIsFinished(true);
      await showBuySuccess(outcome.value);
      controller.close();
      onSuccess?.();
    } else if (outcome.status === 'refused') {
      void showAlertDialog('Purchase Failed', cleanError(outcome.error, 'Failed to buy shares'));
    } else {
      controller.close();
      void showUnconfirmedDialog();
    }
  };

  return (
    <View style={sheet.panel} testID="buy-index-sheet">
      <View style={sheet.header}>
        <MaterialIcons name="add-circle-outline" size={24} color={colors.accent} />
        <AppText variant="title" weight={800} style={sheet.headerTitle}>
          Buy Shares
        </AppText>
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
            <MaterialIcons name="account-balance-wallet" size={16} color={colors.muted} />
            <AppText color="muted" style={sheet.grow}>
              Available Balance
            </AppText>
            <AppText weight={700}>{`₦${userBalance.toFixed(2)}`}</AppText>
          </View>
          <View style={sheet.infoRow}>
            <MaterialIcons name="local-offer" size={16} color={colors.muted} />
            <AppText color="muted" style={sheet.grow}>
              Price per Share
            </AppText>
            <AppText weight={700}>{`₦${index.currentPrice.toFixed(2)}`}</AppText>
          </View>
        </View>
        <AppText variant="bodyStrong" style={sheet.label}>
          Select Leverage (Premium)
        </AppText>
        <View style={styles.tiles}>
          {INDEX_LEVERAGES.map((value) => {
            const isSelected = value === leverage;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => selectLeverage(value)}
                style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
              >
                <AppText weight={700} color={isSelected ? 'darkText' : 'white'}>
                  {`${value.toFixed(0)}x`}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {leverage > 1 ? (
          <View style={styles.warning}>
            <MaterialIcons name="warning-amber" size={16} color={colors.loss} />
            <AppText variant="label" color="loss">
              {`${leverage.toFixed(0)}x: ▲${leverage.toFixed(0)}x gains, ▼${leverage.toFixed(0)}x losses`}
            </AppText>
          </View>
        ) : null}
        <AppText variant="bodyStrong" style={sheet.label}>
          Investment Amount
        </AppText>
        <NumberField
          label="Investment Amount"
          value={amountText}
          onChange={setAmountText}
          placeholder="100,000.00"
          prefix="₦ "
          focusColor={colors.accent}
        />
        <View style={sheet.hint}>
          <MaterialIcons name="info-outline" size={14} color={colors.muted} />
          <AppText variant="caption" color="muted">
            {`Minimum: ₦${index.minInvestment.toFixed(0)}`}
          </AppText>
        </View>
        {estimate.isShown ? (
          <View style={[sheet.estimate, styles.estimate]} testID="buy-estimate">
            <SummaryRow
              label="Leverage"
              value={`${leverage.toFixed(1)}x`}
              valueColor={colors.cyan}
            />
            <SummaryRow
              label="Effective Position"
              value={`₦${estimate.effectivePosition.toFixed(2)}`}
              valueColor={colors.accent}
            />
            <SummaryRow
              label="Shares to receive"
              value={estimate.shares.toFixed(6)}
              valueColor={colors.accent}
            />
            {estimate.totalFees > 0 ? (
              <>
                <Divider />
                <SummaryRow
                  label={`Leverage Fee (${percentLabel(index.leverageFeePercent)}%)`}
                  value={`₦${estimate.leverageFee.toFixed(2)}`}
                  valueColor={colors.loss}
                  isSmall
                />
                <SummaryRow
                  label={`Spot Buy Fee (${percentLabel(index.spotBuyFeePercent)}%)`}
                  value={`₦${estimate.spotBuyFee.toFixed(2)}`}
                  valueColor={colors.loss}
                  isSmall
                />
              </>
            ) : null}
            <Divider />
            <SummaryRow
              label="Total Deduction"
              value={`₦${estimate.totalDeduction.toFixed(2)}`}
              valueColor={colors.loss}
              isBold
            />
          </View>
        ) : null}
      </ScrollView>
      <SheetFooter
        confirmLabel="Buy Now"
        confirmColor={colors.accent}
        confirmTextColor={colors.darkText}
        isBusy={isBusy}
        isConfirmEnabled={estimate.isShown}
        onCancel={() => controller.close()}
        onConfirm={() => void handleBuy()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1.2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: {
    backgroundColor: colors.cyan,
    borderWidth: 2,
    borderColor: colors.cyan,
    shadowColor: colors.cyan,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  tileIdle: {
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,59,59,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,59,0.3)',
  },
  estimate: { backgroundColor: 'rgba(0,255,135,0.1)', borderColor: 'rgba(0,255,135,0.3)' },
});
