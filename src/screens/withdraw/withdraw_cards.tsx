/*
 * Draws the cards around the withdrawal form from values handed in as props; nothing here fetches,
 * keeps state or navigates, and the one signal going out is the banner's `onVerify`. `Card`
 * supplies the shared frame and `Bar` the progress strip, whose fraction comes from `fillOf` so
 * that it stays between 0 and 1. The balance is printed with `formatCurrency`, while the trading
 * and daily figures go through `whole`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyInfo, TradingInfo, WithdrawInfo } from '../../models/withdraw_model';
import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';
import { fillOf, tradingNeed } from './withdraw_math';

/**
 * The function is taken off `NumberFormatter` and called bare, so it must not depend on `this`.
 */
const whole = NumberFormatter.formatWholeNumber;

/**
 * The caller's style comes last in the array and so wins over the frame: the KYC banner replaces
 * border and background colour this way, and `ProcessingInfo` turns the column into a row.
 */
export function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * `fill` is a fraction, not a percentage: 0.25 becomes a width of "25%". Pass it through `fillOf`,
 * which turns a zero or negative value or maximum into 0 and caps the rest at 1.
 */
function Bar({ fill, color }: { fill: number; color: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${fill * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * `WithdrawContent` places this outside the locked form view, so its button can still be pressed
 * while the form ignores touches.
 */
export function KycBanner({ onVerify }: { onVerify: () => void }) {
  return (
    <Card style={styles.kycBanner}>
      <View style={styles.row}>
        <MaterialIcons name="lock" size={28} color={colors.loss} />
        <View style={styles.grow}>
          <AppText variant="bodyLarge" weight={700}>
            KYC Verification Required
          </AppText>
          <AppText variant="caption" color="muted">
            Complete KYC to unlock withdrawals
          </AppText>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.kycButton} onPress={onVerify}>
        <MaterialIcons aria-hidden name="verified-user" size={18} color={colors.white} />
        <AppText variant="bodyStrong" weight={700}>
          Complete KYC
        </AppText>
      </Pressable>
    </Card>
  );
}

/**
 * Icon, colour and text all hang on `isVerified` and have to change together. The level is printed
 * for a verified user alone, for example "KYC Verified (Level 2)".
 */
export function BalanceCard({ info }: { info: WithdrawInfo }) {
  const { isVerified, level } = info.kyc;
  return (
    <Card>
      <AppText variant="label" color="muted">
        Available Balance
      </AppText>
      <AppText variant="display" style={styles.balance}>
        ₦{NumberFormatter.formatCurrency(info.balance)}
      </AppText>
      <View style={styles.row}>
        <MaterialIcons
          name={isVerified ? 'verified-user' : 'warning'}
          size={16}
          color={isVerified ? colors.accent : colors.orange}
        />
        <AppText variant="caption" color={isVerified ? 'accent' : 'orange'}>
          {isVerified ? `KYC Verified (Level ${level})` : 'KYC Required'}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * `progress` is read as a percentage and is not worked out from the amounts below it. A value of
 * 40 prints "40.0%" and fills 0.4 of the bar; 150 would print "150.0%" while the bar stops at
 * full. "Need" is capital minus traded, floored at zero, so 100 and 40 give 60.
 */
export function TradingProgress({ info }: { info: WithdrawInfo }) {
  const trading: TradingInfo = info.trading;
  return (
    <Card>
      <View style={styles.spread}>
        <AppText variant="bodyStrong" weight={700}>
          Trading Required
        </AppText>
        <AppText variant="bodyStrong" weight={700} color="accent">
          {trading.progress.toFixed(1)}%
        </AppText>
      </View>
      <Bar fill={fillOf(trading.progress, 100)} color={colors.accent} />
      <View style={styles.spread}>
        <AppText variant="caption" color="muted">
          Traded: ₦{whole(trading.totalTraded)}
        </AppText>
        <AppText variant="caption" color="muted">
          Need: ₦{whole(tradingNeed(info))}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * Label and bar run in opposite directions: the label shows what is left, the bar what has been
 * used. With 25 withdrawn of 100 the bar is a quarter full. `remaining` is shown as received, not
 * computed from the other two, and a maximum of 0 gives an empty bar instead of a division by
 * zero.
 */
export function DailyLimit({ daily }: { daily: DailyInfo }) {
  return (
    <Card>
      <View style={styles.spread}>
        <AppText variant="bodyStrong" weight={700}>
          Daily Limit
        </AppText>
        <AppText variant="bodyStrong" weight={700} color="accent">
          Left: ₦{whole(daily.remaining)}
        </AppText>
      </View>
      <Bar fill={fillOf(daily.withdrawnToday, daily.max)} color={colors.cyan} />
    </Card>
  );
}

/**
 * The text is fixed and does not depend on the withdrawal or the time of day.
 */
export function ProcessingInfo() {
  return (
    <Card style={styles.row}>
      <MaterialIcons name="schedule" size={22} color={colors.cyan} />
      <View style={styles.grow}>
        <AppText variant="bodyStrong" weight={700}>
          Processing Time
        </AppText>
        <AppText variant="caption" color="muted">
          Withdrawals are typically processed within 5 minutes during business hours.
        </AppText>
      </View>
    </Card>
  );
}

/**
 * `track` and `fill` share a height of 8 and a radius of 4, half the height, which gives round
 * ends; change them as a pair.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  kycBanner: { borderColor: colors.loss, backgroundColor: withOpacity(colors.loss, 0.08) },
  kycButton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loss,
    borderRadius: 12,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1 },
  balance: { marginVertical: 2 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: withOpacity(colors.white, 0.08),
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
});
