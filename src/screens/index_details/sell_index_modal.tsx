/*
 * Lets the user enter a number of shares, shows what their sale would bring, and sends it. The
 * field's text is the single source: typing and the quick-sell buttons both write it, and the
 * estimate and the submitted count are both read from it. On confirm the count is checked again
 * and the request is handed to `runMoneySheet` with this sheet's controller, after which a success
 * dialog or an alert reports the outcome.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IndexDetail, IndexUserHolding } from '../../models/index_details_model';
import type { OverlayController } from '../../overlay/dialog';
import { useSellIndexSharesAction } from '../../queries/indices';
import { colors, withOpacity } from '../../theme';
import { cleanError } from '../../utils/errors';
import { runMoneySheet } from '../../widgets/money_outcome';
import { AppText } from '../../widgets/ui';
import { showAlertDialog } from './alert_dialog';
import {
  FieldHint,
  IndexTradeSheet,
  indexSheetStyles as sheet,
  NumberField,
} from './index_sheet_parts';
import { indexSellEstimate, quickSellShares, readIndexNumber } from './index_trade_math';
import { HoldingBox, QuickSellButtons, SellEstimateBox, showSellSuccess } from './sell_index_parts';

interface SellIndexModalProps {
  index: IndexDetail;
  holding: IndexUserHolding;
  controller: OverlayController<void>;
}

/**
 * The sale of shares of an index fund the user holds. A sale closes the sheet and shows the
 * server's account of it; it reloads the page by itself.
 */
export function SellIndexModal({ index, holding, controller }: SellIndexModalProps) {
  const { run, isRunning } = useSellIndexSharesAction(index.id);
  // Kept as text, not as a number, so that unfinished input such as "0." survives while typing.
  const [sharesText, setSharesText] = useState('');

  // Recomputed for a new index or holding record too, so a changed price shows without retyping.
  const estimate = useMemo(
    () => indexSellEstimate(sharesText, index, holding),
    [sharesText, index, holding],
  );

  const handleSell = async () => {
    const shares = readIndexNumber(sharesText);
    // The same bounds as the estimate's `isShown`: with 10 shares held, "10" passes, while "0" and
    // "10.000001" stop here before any request. Unreadable text was already turned into 0.
    if (!(shares > 0) || shares > holding.sharesOwned) {
      void showAlertDialog('Invalid Amount', 'Please enter a valid number of shares to sell');
      return;
    }
    // The request goes in as a function, so `runMoneySheet` decides when it starts.
    await runMoneySheet(controller, () => run(shares), {
      onDone: async (result) => {
        await showSellSuccess(result);
      },
      // The second argument to `cleanError` is the sale's own fallback wording.
      onRefused: (error) =>
        void showAlertDialog('Sale Failed', cleanError(error, 'Failed to sell shares')),
    });
  };

  // `estimate.isShown` governs both the action button and the estimate box, so a sale can be
  // confirmed only with its figures in the sheet. `isRunning` locks the buttons of the frame
  // meanwhile.
  return (
    <IndexTradeSheet
      testID="sell-index-sheet"
      header={{
        icon: 'remove-circle-outline',
        iconColor: colors.loss,
        title: 'Sell Shares',
        badge:
          holding.leverage > 1 ? (
            <View style={styles.badge}>
              <AppText variant="small" weight={700} color="cyan">
                LEVERAGE TRADE
              </AppText>
            </View>
          ) : null,
      }}
      confirm={{
        confirmLabel: 'Sell Now',
        confirmColor: colors.loss,
        confirmTextColor: colors.white,
      }}
      isBusy={isRunning}
      isEstimateShown={estimate.isShown}
      onClose={() => controller.close()}
      onConfirm={() => void handleSell()}
    >
      <HoldingBox holding={holding} />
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
      <FieldHint text={`Available: ${holding.sharesOwned.toFixed(6)} shares`} />
      <QuickSellButtons
        onChoose={(fraction) => setSharesText(quickSellShares(holding.sharesOwned, fraction))}
      />
      {estimate.isShown ? (
        <SellEstimateBox estimate={estimate} index={index} holding={holding} />
      ) : null}
    </IndexTradeSheet>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: withOpacity(colors.cyan, 0.15),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
