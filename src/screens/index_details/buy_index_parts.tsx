/*
 * Presentational pieces from which the index buy sheet is put together, plus the dialog shown
 * after a purchase. Nothing here holds state or calculates money: the chosen leverage comes in as
 * a prop and presses go back through a callback, while the figures arrive ready made and are only
 * formatted. Before the purchase the numbers come from a local estimate; afterwards they come from
 * the reply, so the two views read different objects. Money is printed with two decimals and
 * shares with six.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuyIndexResponse, IndexDetail } from '../../models/index_details_model';
import { colors, withOpacity } from '../../theme';
import { AppText, SummaryRow } from '../../widgets/ui';
import {
  Divider,
  indexSheetStyles as sheet,
  InfoRow,
  LeverageRow,
  showTradeSuccess,
} from './index_sheet_parts';
import { INDEX_LEVERAGES, percentLabel, type IndexBuyEstimate } from './index_trade_math';

// The pieces of the index buy sheet.

export function BuyInfoBox({ balance, price }: { balance: number; price: number }) {
  // `toFixed(2)` rounds to two decimals and adds no thousands separator, so 47948 reads
  // "₦47948.00".
  return (
    <View style={sheet.infoBox}>
      <InfoRow
        icon="account-balance-wallet"
        label="Available Balance"
        value={`₦${balance.toFixed(2)}`}
      />
      <InfoRow icon="local-offer" label="Price per Share" value={`₦${price.toFixed(2)}`} />
    </View>
  );
}

/**
 * The tiles are controlled: they keep no selection of their own, so a press changes nothing on
 * screen until the parent passes a new `selected`.
 */
interface LeverageTilesProps {
  /**
   * Has to equal one of the offered values exactly; with any other number no tile is highlighted.
   */
  selected: number;
  /**
   * Called on every press, also for the tile already selected. Any restriction on leverage is up
   * to the receiver, which can refuse by leaving `selected` as it was.
   */
  onSelect: (leverage: number) => void;
}

/** The five leverage choices; the selected one is filled cyan. */
export function LeverageTiles({ selected, onSelect }: LeverageTilesProps) {
  // The label is rounded to a whole number, so 2 reads "2x" but 2.5 would read "3x". The choices
  // need to be whole numbers for label and value to agree.
  return (
    <View style={styles.tiles}>
      {INDEX_LEVERAGES.map((value) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(value)}
            style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
          >
            <AppText weight={700} color={isSelected ? 'darkText' : 'white'}>
              {`${value.toFixed(0)}x`}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** "2x: ▲2x gains, ▼2x losses" above a leveraged purchase. */
export function LeverageWarning({ leverage }: { leverage: number }) {
  // Used three times in the sentence below. The component shows itself for whatever leverage it
  // gets, 1 included, so the caller decides when a warning is due.
  const x = `${leverage.toFixed(0)}x`;
  return (
    <View style={styles.warning}>
      <MaterialIcons name="warning-amber" size={16} color={colors.loss} />
      <AppText variant="label" color="loss">
        {`${x}: ▲${x} gains, ▼${x} losses`}
      </AppText>
    </View>
  );
}

/**
 * The three props must belong together: nothing here checks that `estimate` was made with this
 * `leverage` and this `index`.
 */
interface BuyEstimateBoxProps {
  estimate: IndexBuyEstimate;
  leverage: number;
  /**
   * Read only for the percentages in the fee labels; the fee amounts themselves come from
   * `estimate`.
   */
  index: IndexDetail;
}

/** The preview of a purchase: position, shares, fees and the total deduction. */
export function BuyEstimateBox({ estimate, leverage, index }: BuyEstimateBoxProps) {
  // For ₦2000 at 2x the rows read: position 4000.00, leverage fee at 1% 40.00, spot buy fee 12.00,
  // total 2000 + 40 + 12 = 2052.00. Both fee rows hang on `totalFees`, so they appear or vanish
  // together with their divider, and one of them can show 0.00 while the other is charged. The
  // total is printed as supplied, not added up here.
  return (
    <View style={[sheet.estimate, styles.estimate]} testID="buy-estimate">
      <LeverageRow look="estimate" leverage={leverage} />
      <SummaryRow
        look="estimate"
        label="Effective Position"
        value={`₦${estimate.effectivePosition.toFixed(2)}`}
        valueColor="accent"
      />
      <SummaryRow
        look="estimate"
        label="Shares to receive"
        value={estimate.shares.toFixed(6)}
        valueColor="accent"
      />
      {estimate.totalFees > 0 ? (
        <>
          <Divider />
          <SummaryRow
            look="estimate"
            label={`Leverage Fee (${percentLabel(index.leverageFeePercent)}%)`}
            value={`₦${estimate.leverageFee.toFixed(2)}`}
            valueColor="loss"
            isSmall
          />
          <SummaryRow
            look="estimate"
            label={`Spot Buy Fee (${percentLabel(index.spotBuyFeePercent)}%)`}
            value={`₦${estimate.spotBuyFee.toFixed(2)}`}
            valueColor="loss"
            isSmall
          />
        </>
      ) : null}
      <Divider />
      <SummaryRow
        look="estimate"
        label="Total Deduction"
        value={`₦${estimate.totalDeduction.toFixed(2)}`}
        valueColor="loss"
        isBold
      />
    </View>
  );
}

/** The server's figures of a purchase; settles on "Done". */
export function showBuySuccess(result: BuyIndexResponse | null) {
  // With a null `result` the `&&` yields a null receipt and no row is built, which is why the rows
  // can read `result` without further checks. A purchase at 1x without fees shows just shares,
  // investment and total. Fees are one line here, so 40 and 12 from the estimate appear as 52.00.
  return showTradeSuccess({
    icon: 'check-circle',
    color: colors.accent,
    title: 'Purchase Successful!',
    receipt: result && {
      newBalance: result.newBalance,
      qdrEarned: result.qdrEarned,
      rows: (
        <>
          <SummaryRow
            look="receipt"
            label="Shares Purchased"
            value={result.sharesPurchased.toFixed(6)}
          />
          <SummaryRow
            look="receipt"
            label="Investment"
            value={`₦${result.investmentAmount.toFixed(2)}`}
          />
          {result.leverage > 1 ? (
            <>
              <LeverageRow look="receipt" leverage={result.leverage} />
              <SummaryRow
                look="receipt"
                label="Effective Position"
                value={`₦${result.effectivePosition.toFixed(2)}`}
                valueColor="cyan"
              />
            </>
          ) : null}
          {result.fees.totalFees > 0 ? (
            <>
              <Divider />
              <SummaryRow
                look="receipt"
                label="Fees"
                value={`₦${result.fees.totalFees.toFixed(2)}`}
                valueColor="loss"
              />
            </>
          ) : null}
          <Divider />
          <SummaryRow
            look="receipt"
            label="Total Deducted"
            value={`₦${result.totalDeducted.toFixed(2)}`}
            isBold
          />
        </>
      ),
    },
    completeText: 'Your purchase is complete.',
  });
}

/**
 * Tiles share the row's width equally and take their height from it: at 60 wide, a ratio of 1.2
 * gives 50. The `estimate` entry only recolours the shared sheet style, so it has to stay second
 * in the style array to win.
 */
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
    backgroundColor: withOpacity(colors.white, 0.05),
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.3),
  },
  estimate: {
    backgroundColor: withOpacity(colors.accent, 0.1),
    borderColor: withOpacity(colors.accent, 0.3),
  },
});
