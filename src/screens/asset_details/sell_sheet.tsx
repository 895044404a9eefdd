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
import { showSellSuccess } from './success_dialogs';
import { checkSale, quickSellText, sellEstimate, sellEstimateFor } from './trade_math';

const QUICK_SELLS = [
  { label: '20%', percent: 20, accent: BLUE },
  { label: '50%', percent: 50, accent: BLUE },
  { label: '100%', percent: 100, accent: colors.loss },
] as const;

interface SellSheetProps extends SheetProps {
  controller: OverlayController<void>;
}

export function SellSheet({
  kind,
  asset,
  runTrade,
  onSuccess,
  onUnconfirmed,
  controller,
}: SellSheetProps) {
  const isMounted = useIsMounted();
  const [quantityText, setQuantityText] = useState('');
  const [selectedPercent, setSelectedPercent] = useState<number | null>(null);
  const [isProcessing, setIsProcessing] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  const holding = asset.holding;
  const quantityHeld = holding?.quantity ?? 0;
  const leverage = holding?.leverage ?? 1.0;
  const position = useMemo(
    () => ({
      currentPrice: asset.currentPrice,
      averageBuyPrice: holding?.averageBuyPrice ?? 0,
      leverage,
    }),
    [asset.currentPrice, holding, leverage],
  );
  const estimate = useMemo(() => sellEstimate(quantityText, position), [quantityText, position]);
  const isLeveraged = leverage > 1;

  const showToast = (message: string, isError = false) => TopBanner.show(message, isError);

  const setSellPercentage = (percent: number) => {
    setQuantityText(quickSellText(kind, quantityHeld, percent));
    setSelectedPercent(percent);
    if (percent === 100) showToast(`Selling all shares (${quantityHeld.toFixed(6)})`);
  };

  const processSell = async () => {
    const check = checkSale(kind, estimate.quantity, quantityHeld);
    if (!check.ok) {
      showToast(check.message, true);
      return;
    }
    // Fee and credit stay those shown; quantity and profit are those of what is sent.
    const sent = sellEstimateFor(check.quantity, position);
    const shown = {
      ...estimate,
      quantity: sent.quantity,
      profit: sent.profit,
      proceeds: sent.proceeds,
    };
    setIsProcessing(true);
    controller.setDismissible(false);
    const outcome = await runTrade({ side: 'sell', assetId: asset.id, quantity: check.quantity });
    if (!outcome) return;
    if (outcome.status === 'refused') {
      controller.setDismissible(true);
      if (isMounted()) {
        setIsProcessing(false);
        showToast(
          cleanError(outcome.error, 'Sale failed. Please try again.', { serverOnly: true }),
          true,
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
    showSellSuccess(kind, asset.name, shown);
    onSuccess();
    streak.onTradeMade();
    if (shown.estimatedCredit > 0) streak.onProfitTrade();
  };

  return (
    <ScrollView style={sheetStyles.panel} keyboardShouldPersistTaps="handled" testID="sell-sheet">
      <SheetHeader
        title={`Sell ${asset.name}`}
        badge={
          isLeveraged ? (
            <View style={styles.badge}>
              <Text style={outfit(10, 700)}>LEVERAGE</Text>
            </View>
          ) : null
        }
        isCloseEnabled={!isProcessing}
        onClose={() => controller.close()}
      />
      <Text style={[outfit(14, 600, 'rgba(255,255,255,0.7)'), sheetStyles.label]}>Quick Sell</Text>
      <View style={sheetStyles.chips}>
        {QUICK_SELLS.map(({ label, percent, accent }) => {
          const isSelected = selectedPercent === percent;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isProcessing }}
              disabled={isProcessing}
              onPress={() => setSellPercentage(percent)}
              style={[
                styles.quick,
                isSelected
                  ? {
                      backgroundColor: `${accent}33`,
                      borderColor: accent,
                      borderWidth: 2,
                      shadowColor: accent,
                      shadowOpacity: 0.5,
                      shadowRadius: 8,
                      shadowOffset: { width: 0, height: 0 },
                    }
                  : styles.quickIdle,
              ]}
            >
              <Text style={outfit(15, 700, isSelected ? accent : colors.white)}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[outfit(14, 600, 'rgba(255,255,255,0.7)'), sheetStyles.label]}>
        Shares to Sell
      </Text>
      <View style={[sheetStyles.field, isFocused && styles.focused]}>
        <TextInput
          accessibilityLabel="Shares to Sell"
          value={quantityText}
          onChangeText={setQuantityText}
          editable={!isProcessing}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor="rgba(255,255,255,0.3)"
          style={[outfit(24, 300), sheetStyles.input]}
        />
      </View>
      <Text style={[outfit(13, 600, BLUE), sheetStyles.centred]}>
        {`Available: ${quantityHeld.toFixed(6)} shares`}
      </Text>
      <View style={sheetStyles.box}>
        <SummaryRow label="Market Price" value={formatNaira(asset.currentPrice)} />
        {isLeveraged ? (
          <>
            <SummaryRow label="Leverage" value={`${leverage.toFixed(1)}x`} valueColor={BLUE} />
            <SummaryRow
              label="Effective Position Value"
              value={formatNaira(estimate.effectiveValue)}
            />
          </>
        ) : null}
        <SummaryRow
          label="Spot Sell Fee (0.3%)"
          value={formatNaira(estimate.sellFee)}
          valueColor={colors.loss}
        />
        <Divider />
        <SummaryRow
          label="Estimated Credit"
          value={formatNaira(estimate.estimatedCredit)}
          valueColor={colors.accent}
          isBold
        />
      </View>
      <ConfirmButton
        label="Confirm Sale"
        color={colors.loss}
        textColor={colors.white}
        isLoading={isProcessing}
        isEnabled
        onPress={() => void processSell()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: BLUE, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  quick: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  quickIdle: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  focused: { borderColor: colors.loss },
});
