import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type OverlayController } from '../../overlay/dialog';
import { colors, outfit } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { BLUE, DetailRow, Divider } from './sheet_parts';
import { tokensFor, type AssetKind, type BuyEstimate, type SellEstimate } from './trade_math';
import { useAnimatedValue } from '../../utils/use_animated_value';

const AMBER = colors.warning;

function GrowingBadge() {
  const scale = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 600,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
      <MaterialIcons name="check-circle" size={48} color={colors.accent} />
    </Animated.View>
  );
}

function TokensCard({ tokens }: { tokens: number }) {
  return (
    <View style={styles.tokens}>
      <MaterialIcons name="stars" size={24} color={AMBER} />
      <View>
        <Text style={outfit(13, 600)}>QDR Tokens Earned!</Text>
        <Text style={outfit(16, 700, AMBER)}>{`+${tokens.toFixed(2)} QDR`}</Text>
      </View>
    </View>
  );
}

function DoneButton({ controller }: { controller: OverlayController<void> }) {
  return (
    <Pressable accessibilityRole="button" style={styles.done} onPress={() => controller.close()}>
      <Text style={outfit(16, 700, colors.background)}>Done</Text>
    </Pressable>
  );
}

/** The club purchase's confirmation, with the figures that were sent. */
export function showBuySuccess(name: string, sent: BuyEstimate): void {
  const tokens = tokensFor(sent.amount);
  const isLeveraged = sent.leverage > 1.0;
  const hasFees = sent.leverageFee > 0 || sent.spotBuyFee > 0;
  void showDialog<void>(
    (controller) => (
      <View style={styles.content}>
        <GrowingBadge />
        <Text style={[outfit(24, 700), styles.title]}>Purchase Successful!</Text>
        <Text style={[outfit(14, 400, 'rgba(255,255,255,0.7)'), styles.centred]}>
          {`Bought ${sent.shares.toFixed(6)} shares of ${name}`}
        </Text>
        <View style={styles.box}>
          <DetailRow label="Investment" value={formatNaira(sent.amount)} valueColor={BLUE} />
          <DetailRow
            label="Leverage"
            value={`${sent.leverage.toFixed(1)}x`}
            valueColor={isLeveraged ? BLUE : colors.white}
          />
          {isLeveraged ? (
            <DetailRow
              label="Effective Position"
              value={formatNaira(sent.effectivePosition)}
              valueColor={colors.accent}
            />
          ) : null}
          <DetailRow label="Shares Acquired" value={sent.shares.toFixed(6)} />
          {hasFees ? <Divider /> : null}
          {sent.leverageFee > 0 ? (
            <DetailRow
              label="Leverage Fee"
              value={formatNaira(sent.leverageFee)}
              valueColor={colors.loss}
              isSmall
            />
          ) : null}
          {sent.spotBuyFee > 0 ? (
            <DetailRow
              label="Spot Buy Fee"
              value={formatNaira(sent.spotBuyFee)}
              valueColor={colors.loss}
              isSmall
            />
          ) : null}
          <Divider />
          <DetailRow
            label="Total Deducted"
            value={formatNaira(sent.totalDeduction)}
            valueColor={colors.loss}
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
  const gain = sold.profit >= 0;
  const tokens = tokensFor(Math.max(sold.proceeds, 0));
  void showDialog<void>(
    (controller) => (
      <View style={styles.content}>
        <View style={styles.check}>
          <MaterialIcons name="check" size={40} color={colors.background} />
        </View>
        <Text style={[outfit(24, 700), styles.title]}>
          {kind === 'player' ? 'Sale Successful!' : 'Sale Successful'}
        </Text>
        <Text style={[outfit(14, 400, 'rgba(255,255,255,0.7)'), styles.centred]}>
          {`Sold ${sold.quantity.toFixed(6)} shares of ${name}`}
        </Text>
        <View style={styles.box}>
          <DetailRow
            label="Profit/Loss"
            value={`${gain ? '+' : ''}${formatNaira(Math.abs(sold.profit))}`}
            valueColor={gain ? colors.accent : colors.loss}
          />
          <DetailRow label="Fees" value={formatNaira(sold.sellFee)} valueColor={colors.loss} />
          <Divider />
          <DetailRow
            label="Total Received"
            value={formatNaira(sold.estimatedCredit)}
            valueColor={colors.accent}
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

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(0,255,135,0.15)',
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
    backgroundColor: 'rgba(156,39,176,0.25)',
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
