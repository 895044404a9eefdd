import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useIsMounted } from '../../navigation/helpers';
import type { OverlayController } from '../../overlay/dialog';
import { streakService as streak } from '../../queries/streak';
import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { TopBanner } from '../../overlay/top_banner';
import type { SheetProps } from './asset_trader';
import { cleanError } from '../../utils/errors';
import { BLUE, ConfirmButton, Divider, SheetHeader, sheetStyles, SummaryRow } from './sheet_parts';
import { showBuySuccess } from './success_dialogs';
import { buyEstimate, LEVERAGE_VALUES } from './trade_math';

const NORMAL_POSITION_MESSAGE =
  'You must sell all your normal positions on this club before using leverage.';

interface BuySheetProps extends SheetProps {
  controller: OverlayController<void>;
}

export function BuySheet({
  kind,
  asset,
  runTrade,
  onSuccess,
  onUnconfirmed,
  controller,
}: BuySheetProps) {
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState('');
  const [leverage, setLeverage] = useState(1.0);
  const [isLoading, setIsLoading] = useState(false);

  const estimate = useMemo(
    () => buyEstimate(amountText, leverage, asset.currentPrice),
    [amountText, leverage, asset.currentPrice],
  );
  const isClub = kind === 'club';
  const blocksLeverage = isClub && asset.hasNormalPosition === true;
  const isOverBalance = isClub && estimate.totalDeduction > asset.userBalance;
  const isLeveraged = leverage > 1.0;

  const showToast = (message: string) => TopBanner.show(message, true);

  const handleLeverage = (value: number) => {
    if (blocksLeverage && value > 1.0) {
      showToast(NORMAL_POSITION_MESSAGE);
      return;
    }
    setLeverage(value);
  };

  const processBuy = async () => {
    const sent = estimate;
    if (!(sent.amount > 0) || !(asset.currentPrice > 0)) {
      showToast('Please enter a valid amount');
      return;
    }
    if (isClub && sent.totalDeduction > asset.userBalance) {
      showToast('Insufficient balance');
      return;
    }
    setIsLoading(true);
    controller.setDismissible(false);
    const outcome = await runTrade({
      side: 'buy',
      assetId: asset.id,
      amount: sent.amount,
      leverage: sent.leverage,
    });
    if (!outcome) return;
    if (outcome.status === 'refused') {
      controller.setDismissible(true);
      if (isMounted()) {
        setIsLoading(false);
        showToast(
          cleanError(outcome.error, 'Purchase failed. Please try again.', { serverOnly: true }),
        );
      }
      return;
    }
    if (outcome.status === 'unknown') {
      controller.close();
      onUnconfirmed();
      return;
    }
    controller.close();
    if (isClub) showBuySuccess(asset.name, sent);
    onSuccess();
    streak.onTradeMade();
    streak.onSharesBought(sent.amount);
  };

  return (
    <ScrollView style={sheetStyles.panel} keyboardShouldPersistTaps="handled" testID="buy-sheet">
      <SheetHeader
        title={`Buy ${asset.name}`}
        isCloseEnabled={!isLoading}
        onClose={() => controller.close()}
      />
      <Text style={[outfit(14, 600, 'rgba(255,255,255,0.7)'), sheetStyles.label]}>
        Select Leverage
      </Text>
      <View style={sheetStyles.chips}>
        {LEVERAGE_VALUES.map((value) => {
          const isSelected = value === leverage;
          const isBlocked = blocksLeverage && value > 1.0;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isBlocked || isLoading }}
              disabled={isBlocked || isLoading}
              onPress={() => handleLeverage(value)}
              style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
            >
              <Text style={[outfit(15, 700), isBlocked && styles.dimmed]}>
                {`${value.toFixed(0)}x`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {isLeveraged ? (
        <View style={styles.warning}>
          <Text style={outfit(13, 500, colors.loss)}>
            {`⚠ ${leverage.toFixed(0)}x: ${leverage.toFixed(0)}x gains, ${leverage.toFixed(0)}x losses • 1.3% fee`}
          </Text>
        </View>
      ) : null}
      <Text style={[outfit(14, 600, 'rgba(255,255,255,0.7)'), sheetStyles.label]}>
        Amount to Invest
      </Text>
      <View style={sheetStyles.field}>
        <Text style={outfit(18, 700)}>₦</Text>
        <TextInput
          accessibilityLabel="Amount to Invest"
          value={amountText}
          onChangeText={setAmountText}
          editable={!isLoading}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor="rgba(255,255,255,0.3)"
          style={[outfit(18, 600), sheetStyles.input, styles.inputGap]}
        />
      </View>
      <Text style={[outfit(13, 700, BLUE), sheetStyles.centred]}>
        {`Available: ${formatNaira(asset.userBalance)}`}
      </Text>
      <View style={sheetStyles.box}>
        <SummaryRow label="Price per Share" value={formatNaira(asset.currentPrice)} />
        <SummaryRow label="Leverage" value={`${leverage.toFixed(1)}x`} valueColor={BLUE} />
        <SummaryRow
          label="Effective Position"
          value={formatNaira(estimate.effectivePosition)}
          valueColor={colors.accent}
        />
        <SummaryRow label="Shares to Get" value={estimate.shares.toFixed(8)} />
        {isLeveraged ? (
          <>
            <Divider />
            <SummaryRow
              label="Leverage Fee (1%)"
              value={formatNaira(estimate.leverageFee)}
              valueColor={colors.loss}
              isSmall
            />
            <SummaryRow
              label="Spot Buy Fee (0.3%)"
              value={formatNaira(estimate.spotBuyFee)}
              valueColor={colors.loss}
              isSmall
            />
          </>
        ) : null}
        <Divider />
        <SummaryRow
          label="Total Deduction"
          value={formatNaira(estimate.totalDeduction)}
          valueColor={colors.loss}
          isBold
        />
      </View>
      <ConfirmButton
        label={isOverBalance ? 'Insufficient Balance' : 'Confirm Purchase'}
        color={colors.accent}
        textColor={colors.background}
        isLoading={isLoading}
        isEnabled={!isOverBalance}
        onPress={() => void processBuy()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: {
    backgroundColor: BLUE,
    shadowColor: BLUE,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  chipIdle: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  dimmed: { opacity: 0.5 },
  warning: {
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,59,59,0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,59,0.3)',
  },
  inputGap: { marginLeft: 8 },
});
