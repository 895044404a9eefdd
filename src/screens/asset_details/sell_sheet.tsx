/*
 * Draws the sheet for selling a holding and carries the sale from the typed quantity to its
 * receipt. `useSellOrder` owns the quantity text and the chosen chip, and derives a live estimate
 * from them and the asset record. On confirm it checks the quantity against the holding and hands
 * the sale to `useSheetTrade`, which keeps the sheet busy until it closes or the server refuses.
 * `SellSheet` and its two helper components only display that state and pass presses back to it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TopBanner } from '../../overlay/notices';
import type { SellRun } from '../../queries/market';
import { reportProfitTrade, reportTradeMade } from '../../queries/streak';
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
import { showSellSuccess } from './success_dialogs';
import {
  checkSale,
  quickSellText,
  sellEstimate,
  sellEstimateFor,
  type SellEstimate,
} from './trade_math';

/**
 * The labels double as React keys and must stay distinct. A percent of 100 has a meaning of its
 * own in `setSellPercentage`, which then announces that everything is being sold.
 */
const QUICK_SELLS = [
  { label: '20%', percent: 20, accent: BLUE },
  { label: '50%', percent: 50, accent: BLUE },
  { label: '100%', percent: 100, accent: colors.loss },
] as const;

interface SellSheetProps extends TradeSheetProps {
  /**
   * Takes the number of shares and settles with a `MoneyOutcome`; a refusal is one of its results
   * and not a thrown error.
   */
  sell: SellRun;
}

/** The sheet's order: the quantity typed or picked, its estimate and the sale with its outcome. */
function useSellOrder(props: SellSheetProps) {
  const { kind, asset, sell, onSuccess } = props;
  const [quantityText, setQuantityText] = useState('');
  const [selectedPercent, setSelectedPercent] = useState<number | null>(null);
  // The hook gets all props but reads only the status node, the unconfirmed callback and the
  // controller. Its busy flag locks the field, the chips and the close button together.
  const { isBusy: isProcessing, runTrade } = useSheetTrade(props);

  const holding = asset.holding;
  // Without a holding the quantity is 0, the average price 0 and the leverage 1, so the sheet
  // still renders.
  const quantityHeld = holding?.quantity ?? 0;
  const leverage = holding?.leverage ?? 1.0;
  // Kept stable between renders so that the estimate below is recalculated only when the text or
  // the holding's figures change, not on a focus change.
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
    // Writes the share count into the same field the user types in, so chips and typing go through
    // one estimate and one check. 50% of 5 shares gives "2.500000".
    setQuantityText(quickSellText(kind, quantityHeld, percent));
    setSelectedPercent(percent);
    if (percent === 100) showToast(`Selling all shares (${quantityHeld.toFixed(6)})`);
  };

  const processSell = async () => {
    // From here on `check.quantity` counts, not the parsed text: a full sale of 3.1234567 shares
    // shows 3.123457 in the banner but sends the exact holding.
    const check = checkSale(kind, estimate.quantity, quantityHeld);
    if (!check.ok) {
      // A refused quantity ends here, before the sheet turns busy, so the field can be corrected
      // at once.
      showToast(check.message, true);
      return;
    }
    // Fee and credit stay those shown; quantity and profit are those of what is sent.
    const sent = sellEstimateFor(check.quantity, position);
    // The spread comes first so that the later keys replace its values. `proceeds` has to be
    // replaced as well, because the receipt derives its token figure from it.
    const shown = {
      ...estimate,
      quantity: sent.quantity,
      profit: sent.profit,
      proceeds: sent.proceeds,
    };
    // The first callback sends the sale and the second runs once it is done. The text is the
    // fallback for a refusal without a usable server message.
    await runTrade(
      () => sell(check.quantity),
      () => {
        // Uses the figures fixed at confirm time, so a later change of the asset record can't
        // alter the receipt.
        showSellSuccess(kind, asset.name, shown);
        onSuccess();
        // Must stay ahead of the profit report: the operator is expected to receive `trade_made`
        // first.
        reportTradeMade();
        if (shown.estimatedCredit > 0) reportProfitTrade();
      },
      'Sale failed. Please try again.',
    );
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
  // Drives nothing but the field's red border; the order itself doesn't depend on focus.
  const [isFocused, setIsFocused] = useState(false);
  // Exactly 1x counts as unleveraged: no badge, and the estimate box gets null instead of a
  // number.
  const isLeveraged = leverage > 1;
  return (
    <TradeSheetFrame
      testID="sell-sheet"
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
      isBusy={isProcessing}
      onClose={() => controller.close()}
    >
      <QuickSellChips
        selectedPercent={order.selectedPercent}
        isLocked={isProcessing}
        onSelect={order.setSellPercentage}
      />
      <SheetLabel text="Shares to Sell" />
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
    </TradeSheetFrame>
  );
}

interface QuickSellChipsProps {
  /**
   * Null until a chip is pressed, so no chip starts out highlighted.
   */
  selectedPercent: number | null;
  /** A request runs: nothing can be chosen. */
  isLocked: boolean;
  /**
   * Receives the bare percentage, such as 50; the share count is worked out by the caller, which
   * knows the holding.
   */
  onSelect: (percent: number) => void;
}

/** "Quick Sell" with its 20 %, 50 % and 100 % chips. */
function QuickSellChips({ selectedPercent, isLocked, onSelect }: QuickSellChipsProps) {
  return (
    <>
      <SheetLabel text="Quick Sell" />
      <View style={sheetStyles.chips}>
        {QUICK_SELLS.map(({ label, percent, accent }) => {
          // The label, percentage and accent come from one `QUICK_SELLS` entry, so adding an entry
          // there adds a working chip.
          const isSelected = selectedPercent === percent;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: isLocked }}
              disabled={isLocked}
              onPress={() => onSelect(percent)}
              style={[
                sheetStyles.chip,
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
                  : sheetStyles.chipIdle,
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
  /**
   * Belongs to the text now in the field, so the rows follow each edit. For 3 shares at 120 with
   * 2x they show a position of 720.00 and a fee of 2.16.
   */
  estimate: SellEstimate;
  /**
   * The price of one share before leverage; the leveraged total has its own row.
   */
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
          <LeverageRow leverage={leverage} />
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
  focused: { borderColor: colors.loss },
});
