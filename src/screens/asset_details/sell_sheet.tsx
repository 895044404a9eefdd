import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsMounted } from '../../navigation/helpers';
import { TopBanner } from '../../overlay/notices';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { reportProfitTrade, reportTradeMade, type SellRun } from '../../queries/market';
import { colors, withOpacity } from '../../theme';
import { cleanError } from '../../utils/errors';
import { formatNaira } from '../../utils/number_formatter';
import { runMoneySheet } from '../../widgets/money_outcome';
import { ActionButton, AppText, AppTextInput, SummaryRow } from '../../widgets/ui';
import {
  BLUE,
  Divider,
  SHEET_LABEL,
  SheetHeader,
  sheetStyles,
  type TradeSheetProps,
} from './sheet_parts';
import { showSellSuccess } from './success_dialogs';
import {
  checkSale,
  quickSellText,
  sellEstimate,
  sellEstimateFor,
  type SellEstimate,
} from './trade_math';

const QUICK_SELLS = [
  { label: '20%', percent: 20, accent: BLUE },
  { label: '50%', percent: 50, accent: BLUE },
  { label: '100%', percent: 100, accent: colors.loss },
] as const;

interface SellSheetProps extends TradeSheetProps {
  sell: SellRun;
}

/** The sheet's order: the quantity typed or picked, its estimate and the sale with its outcome. */
function useSellOrder({
  kind,
  asset,
  sell,
  tradeStatus,
  onSuccess,
  onUnconfirmed,
  controller,
}: SellSheetProps) {
  const isMounted = useIsMounted();
  const [quantityText, setQuantityText] = useState('');
  const [selectedPercent, setSelectedPercent] = useState<number | null>(null);
  const [isProcessing, setIsProcessing] = useState(false);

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
    await runMoneySheet(controller, () => sell(check.quantity), {
      onDone: () => {
        showSellSuccess(kind, asset.name, shown);
        onSuccess();
        reportTradeMade();
        if (shown.estimatedCredit > 0) reportProfitTrade();
      },
      onRefused: (error) => {
        if (!isMounted()) return;
        setIsProcessing(false);
        showToast(cleanError(error, 'Sale failed. Please try again.', { serverOnly: true }), true);
      },
      unknownStatus: tradeStatus,
      onUnknown: onUnconfirmed,
    });
  };

  return {
    quantityText,
    setQuantityText,
    selectedPercent,
    setSellPercentage,
    quantityHeld,
    leverage,
    estimate,
    isProcessing,
    processSell,
  };
}

export function SellSheet(props: SellSheetProps) {
  const { asset, controller } = props;
  const order = useSellOrder(props);
  const { estimate, isProcessing, leverage, quantityHeld } = order;
  const [isFocused, setIsFocused] = useState(false);
  const isLeveraged = leverage > 1;
  return (
    <SheetScrollView
      style={sheetStyles.panel}
      keyboardShouldPersistTaps="handled"
      testID="sell-sheet"
    >
      <SheetHeader
        title={`Sell ${asset.name}`}
        badge={
          isLeveraged ? (
            <View style={styles.badge}>
              <AppText size={10} weight={700}>
                LEVERAGE
              </AppText>
            </View>
          ) : null
        }
        isCloseEnabled={!isProcessing}
        onClose={() => controller.close()}
      />
      <QuickSellChips
        selectedPercent={order.selectedPercent}
        isLocked={isProcessing}
        onSelect={order.setSellPercentage}
      />
      <AppText size={14} weight={600} tint={SHEET_LABEL} style={sheetStyles.label}>
        Shares to Sell
      </AppText>
      <View style={[sheetStyles.field, isFocused && styles.focused]}>
        <AppTextInput
          accessibilityLabel="Shares to Sell"
          value={order.quantityText}
          onChangeText={order.setQuantityText}
          editable={!isProcessing}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={withOpacity(colors.white, 0.3)}
          size={24}
          weight={300}
          style={sheetStyles.input}
        />
      </View>
      <AppText size={13} weight={600} color="blue" style={sheetStyles.centred}>
        {`Available: ${quantityHeld.toFixed(6)} shares`}
      </AppText>
      <SellEstimateBox
        estimate={estimate}
        price={asset.currentPrice}
        leverage={isLeveraged ? leverage : null}
      />
      <ActionButton
        look="solid"
        label="Confirm Sale"
        color="loss"
        textColor="white"
        isBusy={isProcessing}
        onPress={() => void order.processSell()}
        style={sheetStyles.confirm}
      />
    </SheetScrollView>
  );
}

interface QuickSellChipsProps {
  selectedPercent: number | null;
  /** A request runs: nothing can be chosen. */
  isLocked: boolean;
  onSelect: (percent: number) => void;
}

/** "Quick Sell" with its 20 %, 50 % and 100 % chips. */
function QuickSellChips({ selectedPercent, isLocked, onSelect }: QuickSellChipsProps) {
  return (
    <>
      <AppText size={14} weight={600} tint={SHEET_LABEL} style={sheetStyles.label}>
        Quick Sell
      </AppText>
      <View style={sheetStyles.chips}>
        {QUICK_SELLS.map(({ label, percent, accent }) => {
          const isSelected = selectedPercent === percent;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isLocked }}
              disabled={isLocked}
              onPress={() => onSelect(percent)}
              style={[
                styles.quick,
                isSelected
                  ? {
                      backgroundColor: withOpacity(accent, 0.2),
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
              <AppText size={15} weight={700} tint={isSelected ? accent : colors.white}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

interface SellEstimateBoxProps {
  estimate: SellEstimate;
  price: number;
  /** The holding's leverage when above 1x, else null. */
  leverage: number | null;
}

/** The sale's figures: price, leverage and position value, fee and the credit. */
function SellEstimateBox({ estimate, price, leverage }: SellEstimateBoxProps) {
  return (
    <View style={sheetStyles.box}>
      <SummaryRow look="estimate" label="Market Price" value={formatNaira(price)} />
      {leverage !== null ? (
        <>
          <SummaryRow
            look="estimate"
            label="Leverage"
            value={`${leverage.toFixed(1)}x`}
            valueColor="blue"
          />
          <SummaryRow
            look="estimate"
            label="Effective Position Value"
            value={formatNaira(estimate.effectiveValue)}
          />
        </>
      ) : null}
      <SummaryRow
        look="estimate"
        label="Spot Sell Fee (0.3%)"
        value={formatNaira(estimate.sellFee)}
        valueColor="loss"
      />
      <Divider />
      <SummaryRow
        look="estimate"
        label="Estimated Credit"
        value={formatNaira(estimate.estimatedCredit)}
        valueColor="accent"
        isBold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: BLUE, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  quick: { flex: 1, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  quickIdle: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
  },
  focused: { borderColor: colors.loss },
});
