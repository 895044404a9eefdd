/*
 * Runs the purchase sheet for an index fund from typed amount to confirmed order. The amount text
 * and the chosen leverage are the only local state; the estimate is derived from them and feeds
 * both the figures on screen and the order. Leverage is checked when a tile is tapped, the
 * purchase when the user confirms, and a failed check opens an alert and sends nothing.
 */
import { useMemo, useState } from 'react';

import type { IndexDetail, IndexUserHolding } from '../../models/index_details_model';
import type { OverlayController } from '../../overlay/dialog';
import { useBuyIndexSharesAction } from '../../queries/indices';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { runMoneySheet } from '../../widgets/money_outcome';
import { AppText } from '../../widgets/ui';
import { showAlertDialog } from './alert_dialog';
import {
  BuyEstimateBox,
  BuyInfoBox,
  LeverageTiles,
  LeverageWarning,
  showBuySuccess,
} from './buy_index_parts';
import {
  FieldHint,
  IndexTradeSheet,
  indexSheetStyles as sheet,
  NumberField,
} from './index_sheet_parts';
import { checkLeverage, checkPurchase, indexBuyEstimate } from './index_trade_math';

interface BuyIndexModalProps {
  index: IndexDetail;
  userBalance: number;
  holding: IndexUserHolding | null;
  controller: OverlayController<void>;
}

/**
 * The purchase of one index fund's shares, with leverage, fees and the total deduction. A
 * purchase closes the sheet and shows the server's figures; it reloads the page by itself.
 */
export function BuyIndexModal({ index, userBalance, holding, controller }: BuyIndexModalProps) {
  const { run, isRunning } = useBuyIndexSharesAction(index.id);
  // Kept as the raw text, so half-typed input is not reformatted under the user; indexBuyEstimate
  // does the reading.
  const [amountText, setAmountText] = useState('');
  const [leverage, setLeverage] = useState(1);

  const estimate = useMemo(
    () => indexBuyEstimate(amountText, leverage, index),
    [amountText, leverage, index],
  );

  // A refused value returns before setLeverage, so the previous choice stays selected and the
  // estimate does not change.
  const selectLeverage = (value: number) => {
    const check = checkLeverage(value, holding);
    if (!check.ok) {
      void showAlertDialog(check.title, check.message);
      return;
    }
    setLeverage(value);
  };

  const handleBuy = async () => {
    // The same estimate is checked and then sent, so the amount and leverage that passed are the
    // ones that reach run.
    const sent = estimate;
    const check = checkPurchase(sent, index.minInvestment, userBalance);
    if (!check.ok) {
      void showAlertDialog(check.title, check.message);
      return;
    }
    // The request is handed over as a function, so it is runMoneySheet that starts it, with the
    // controller at hand. The success view is awaited inside onDone; a refusal opens an alert
    // instead.
    await runMoneySheet(controller, () => run(sent.amount, sent.leverage), {
      onDone: async (result) => {
        await showBuySuccess(result);
      },
      onRefused: (error) =>
        void showAlertDialog('Purchase Failed', cleanError(error, 'Failed to buy shares')),
    });
  };

  // The leverage warning appears only above 1, the starting value. The sheet and the estimate box
  // both follow estimate.isShown.
  return (
    <IndexTradeSheet
      testID="buy-index-sheet"
      header={{ icon: 'add-circle-outline', iconColor: colors.accent, title: 'Buy Shares' }}
      confirm={{
        confirmLabel: 'Buy Now',
        confirmColor: colors.accent,
        confirmTextColor: colors.darkText,
      }}
      isBusy={isRunning}
      isEstimateShown={estimate.isShown}
      onClose={() => controller.close()}
      onConfirm={() => void handleBuy()}
    >
      <BuyInfoBox balance={userBalance} price={index.currentPrice} />
      <AppText variant="bodyStrong" style={sheet.label}>
        Select Leverage (Premium)
      </AppText>
      <LeverageTiles selected={leverage} onSelect={selectLeverage} />
      {leverage > 1 ? <LeverageWarning leverage={leverage} /> : null}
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
      <FieldHint text={`Minimum: ₦${index.minInvestment.toFixed(0)}`} />
      {estimate.isShown ? (
        <BuyEstimateBox estimate={estimate} leverage={leverage} index={index} />
      ) : null}
    </IndexTradeSheet>
  );
}
