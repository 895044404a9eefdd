/*
 * Shows the receipts for a completed buy or sale as dialogs over the current screen. Both
 * functions take an estimate that was already calculated, derive the token reward from it and only
 * format the rest, so the caller decides which figures appear. They return at once without waiting
 * for the dialog to close. The two share the token card, the "Done" button and the closing rules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { showDialog, type OverlayController } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AppText, SummaryRow } from '../../widgets/ui';
import { Divider } from './sheet_parts';
import { tokensFor, type AssetKind, type BuyEstimate, type SellEstimate } from './trade_math';
import { useAnimatedValue } from '../../utils/use_animated_value';

const AMBER = colors.warning;
const DIMMED = withOpacity(colors.white, 0.7);

/**
 * Grows the purchase's check mark from nothing to full size once, when the dialog appears.
 */
function GrowingBadge() {
  const scale = useAnimatedValue(0);
  useEffect(() => {
    // `Easing.back` inside `Easing.out` carries the scale a little past 1 before it settles there,
    // which gives the badge its bounce within the 600 ms.
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation if the dialog is closed before it has finished.
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
      <MaterialIcons name="check-circle" size={48} color={colors.accent} />
    </Animated.View>
  );
}

/**
 * Expects a positive amount: the plus sign is fixed text, and both callers leave the card out at
 * 0.
 */
function TokensCard({ tokens }: { tokens: number }) {
  return (
    <View style={styles.tokens}>
      <MaterialIcons name="stars" size={24} color={AMBER} />
      <View>
        <AppText size={13} weight={600}>
          QDR Tokens Earned!
        </AppText>
        <AppText size={16} weight={700} color="warning">{`+${tokens.toFixed(2)} QDR`}</AppText>
      </View>
    </View>
  );
}

/**
 * Closes through the controller of the dialog it sits in, so it works for either receipt without
 * knowing which one it is.
 */
function DoneButton({ controller }: { controller: OverlayController<void> }) {
  return (
    <Pressable accessibilityRole="button" style={styles.done} onPress={() => controller.close()}>
      <AppText size={16} weight={700} color="background">
        Done
      </AppText>
    </Pressable>
  );
}

/** The club purchase's confirmation, with the figures that were sent. */
export function showBuySuccess(name: string, sent: BuyEstimate): void {
  // Based on the amount invested, before leverage and without fees, so a higher leverage doesn't
  // raise the reward.
  const tokens = tokensFor(sent.amount);
  // At 1x the position equals the investment, so its row would repeat a figure; the leverage row
  // stays and merely turns white.
  const isLeveraged = sent.leverage > 1.0;
  // Guards the divider above the fee rows. Without it a purchase free of fees would show two
  // dividers in a row, as another one stands above the total.
  const hasFees = sent.leverageFee > 0 || sent.spotBuyFee > 0;
  // The promise is dropped on purpose, since nothing here depends on when the user closes the
  // receipt.
  void showDialog<void>(
    (controller) => (
      <View style={styles.content}>
        <GrowingBadge />
        <AppText size={24} weight={700} style={styles.title}>
          Purchase Successful!
        </AppText>
        <AppText size={14} tint={DIMMED} style={styles.centred}>
          {`Bought ${sent.shares.toFixed(6)} shares of ${name}`}
        </AppText>
        <View style={styles.box}>
          <SummaryRow
            look="receipt"
            label="Investment"
            value={formatNaira(sent.amount)}
            valueColor="blue"
          />
          <SummaryRow
            look="receipt"
            label="Leverage"
            value={`${sent.leverage.toFixed(1)}x`}
            valueColor={isLeveraged ? 'blue' : 'white'}
          />
          {isLeveraged ? (
            <SummaryRow
              look="receipt"
              label="Effective Position"
              value={formatNaira(sent.effectivePosition)}
              valueColor="accent"
            />
          ) : null}
          <SummaryRow look="receipt" label="Shares Acquired" value={sent.shares.toFixed(6)} />
          {hasFees ? <Divider /> : null}
          {sent.leverageFee > 0 ? (
            <SummaryRow
              look="receipt"
              label="Leverage Fee"
              value={formatNaira(sent.leverageFee)}
              valueColor="loss"
              isSmall
            />
          ) : null}
          {sent.spotBuyFee > 0 ? (
            <SummaryRow
              look="receipt"
              label="Spot Buy Fee"
              value={formatNaira(sent.spotBuyFee)}
              valueColor="loss"
              isSmall
            />
          ) : null}
          <Divider />
          <SummaryRow
            look="receipt"
            label="Total Deducted"
            value={formatNaira(sent.totalDeduction)}
            valueColor="loss"
            isBold
          />
        </View>
        {tokens > 0 ? <TokensCard tokens={tokens} /> : null}
        <DoneButton controller={controller} />
      </View>
    ),
    { isDismissible: false, closesOnBack: true, backgroundColor: colors.panelDeep },
  );
}

/** A sale's confirmation, with the quantity that was sent and its estimate. */
export function showSellSuccess(kind: AssetKind, name: string, sold: SellEstimate): void {
  // A result of exactly 0 counts as a gain and gets the plus sign. A loss is printed as a bare
  // amount, so −360 reads ₦360.00 and the colour alone marks it.
  const gain = sold.profit >= 0;
  // A leveraged loss can exceed what was paid in and make the proceeds negative; the floor of 0
  // then leaves the token card out.
  const tokens = tokensFor(Math.max(sold.proceeds, 0));
  // For 3 shares bought at 100 and sold at 120 with 2x, the rows read +₦120.00, ₦2.16 and ₦417.84.
  // The total already has the fee taken off, so the rows are not meant to be subtracted again.
  void showDialog<void>(
    (controller) => (
      <View style={styles.content}>
        <View style={styles.check}>
          <MaterialIcons name="check" size={40} color={colors.background} />
        </View>
        <AppText size={24} weight={700} style={styles.title}>
          {kind === 'player' ? 'Sale Successful!' : 'Sale Successful'}
        </AppText>
        <AppText size={14} tint={DIMMED} style={styles.centred}>
          {`Sold ${sold.quantity.toFixed(6)} shares of ${name}`}
        </AppText>
        <View style={styles.box}>
          <SummaryRow
            look="receipt"
            label="Profit/Loss"
            value={`${gain ? '+' : ''}${formatNaira(Math.abs(sold.profit))}`}
            valueColor={gain ? 'accent' : 'loss'}
          />
          <SummaryRow
            look="receipt"
            label="Fees"
            value={formatNaira(sold.sellFee)}
            valueColor="loss"
          />
          <Divider />
          <SummaryRow
            look="receipt"
            label="Total Received"
            value={formatNaira(sold.estimatedCredit)}
            valueColor="accent"
            isBold
          />
        </View>
        {tokens > 0 ? <TokensCard tokens={tokens} /> : null}
        <DoneButton controller={controller} />
      </View>
    ),
    { isDismissible: false, closesOnBack: true, backgroundColor: colors.panelDeep },
  );
}

/**
 * Each `borderRadius` of `badge` and `check` is half the side length, which makes them circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: withOpacity(colors.accent, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  box: { marginTop: 16, backgroundColor: colors.background, borderRadius: 12, padding: 14, gap: 8 },
  tokens: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.tokenPurple, 0.25),
  },
  done: {
    marginTop: 20,
    height: 48,
    borderRadius: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
