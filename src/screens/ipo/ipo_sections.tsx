import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { IpoDetails, IpoInvestment } from '../../models/ipo_model';
import { showDialog } from '../../overlay/dialog';
import { colors, outfit, type ColorName } from '../../theme';
import { shortestDecimal } from '../../utils/ipo_format';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';
import type { IpoFigures } from './ipo_math';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function wholeNaira(value: number): string {
  return `₦${NumberFormatter.formatWholeNumber(value)}`;
}

export function LockBanner() {
  return (
    <View style={styles.lock} testID="ipo-lock-banner">
      <MaterialIcons name="lock" size={22} color={colors.ipoAmber} />
      <View style={styles.grow}>
        <AppText variant="bodyStrong" weight={700} color="ipoAmber">
          IPO Temporarily Locked
        </AppText>
        <AppText variant="caption" color="muted">
          New investments paused. Existing investments are safe.
        </AppText>
      </View>
    </View>
  );
}

export function AssetCard({ details }: { details: IpoDetails }) {
  const countdown = `${details.daysUntilLaunch}d ${details.hoursUntilLaunch}h ${details.minutesUntilLaunch}m`;
  return (
    <View style={styles.card}>
      <View style={styles.assetRow}>
        <AssetImage
          uri={details.imagePath}
          fit="cover"
          fallbackIcon="sports-soccer"
          iconSize={36}
          iconColor={colors.white}
          style={styles.image}
        />
        <View style={styles.grow}>
          <AppText variant="title" weight={800}>
            {details.assetName}
          </AppText>
          <View style={styles.typeBadge}>
            <AppText variant="small" weight={700} color="ipoCyan">
              {details.assetType.toUpperCase()}
            </AppText>
          </View>
          {details.shortDescription ? (
            <AppText variant="label" color="muted">
              {details.shortDescription}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.countdown}>
        <MaterialIcons name="schedule" size={18} color={colors.ipoCyan} />
        <AppText color="muted">Launches in</AppText>
        <AppText weight={700} color="ipoCyan">
          {countdown}
        </AppText>
      </View>
    </View>
  );
}

export function PricingComparison({ details }: { details: IpoDetails }) {
  return (
    <View style={styles.pricing}>
      <View style={[styles.priceCard, styles.grow]}>
        <AppText variant="caption" color="muted">
          Launch Price
        </AppText>
        <AppText variant="subtitle" weight={800}>
          {formatNaira(details.initialPrice)}
        </AppText>
        <AppText variant="small" color="muted">
          Trading starts here
        </AppText>
      </View>
      <View style={[styles.priceCard, styles.userPrice, styles.grow]}>
        <View style={styles.inline}>
          <MaterialIcons name="bolt" size={14} color={colors.ipoGreen} />
          <AppText variant="caption" color="ipoGreen">
            Your IPO Price
          </AppText>
        </View>
        <AppText variant="subtitle" weight={800} color="ipoGreen">
          {formatNaira(details.userPrice)}
        </AppText>
        <AppText variant="small" color="ipoGreen">
          {`${details.userDiscountPercent.toFixed(1)}% discount`}
        </AppText>
      </View>
    </View>
  );
}

function BenefitRow({
  icon,
  color,
  title,
  text,
}: {
  icon: IconName;
  color: ColorName;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.benefit}>
      <MaterialIcons name={icon} size={22} color={colors[color]} />
      <View style={styles.grow}>
        <AppText variant="bodyStrong">{title}</AppText>
        <AppText variant="caption" color="muted">
          {text}
        </AppText>
      </View>
    </View>
  );
}

export function BenefitsSection({ discountPercent }: { discountPercent: number }) {
  return (
    <View style={styles.card}>
      <AppText variant="subtitle" weight={700} style={styles.heading}>
        Your IPO Benefits
      </AppText>
      <BenefitRow
        icon="check-circle"
        color="ipoGreen"
        title="Discounted Entry"
        text={`${discountPercent.toFixed(1)}% off the launch price`}
      />
      <BenefitRow
        icon="trending-up"
        color="ipoCyan"
        title="Instant Profit Potential"
        text="Start with immediate advantage when trading begins"
      />
      <BenefitRow
        icon="lock-open"
        color="ipoAmber"
        title="Auto-Unlock at Launch"
        text="Trade freely when IPO period ends"
      />
    </View>
  );
}

export function UserPosition({ details }: { details: IpoDetails }) {
  return (
    <View style={styles.card} testID="ipo-position">
      <View style={[styles.inline, styles.heading]}>
        <MaterialIcons name="account-balance-wallet" size={20} color={colors.ipoCyan} />
        <AppText variant="subtitle" weight={700}>
          Your Current Position
        </AppText>
      </View>
      <View style={styles.pricing}>
        <View style={styles.grow}>
          <AppText variant="caption" color="muted">
            Total Invested
          </AppText>
          <AppText variant="bodyLarge" weight={700}>
            {formatNaira(details.currentHolding)}
          </AppText>
        </View>
        <View style={styles.grow}>
          <AppText variant="caption" color="muted">
            Shares Owned
          </AppText>
          <AppText variant="bodyLarge" weight={700}>
            {details.currentShares.toFixed(4)}
          </AppText>
        </View>
      </View>
      <View style={styles.projected}>
        <AppText variant="caption" color="muted">
          Projected Value at Launch
        </AppText>
        <AppText variant="title" weight={800} color="ipoGreen">
          {formatNaira(details.projectedValue)}
        </AppText>
        {details.projectedProfit > 0 ? (
          <AppText variant="label" color="ipoGreen">
            {`+${formatNaira(details.projectedProfit)} profit`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

function CalculationRow({
  label,
  value,
  isTotal = false,
}: {
  label: string;
  value: string;
  isTotal?: boolean;
}) {
  return (
    <View style={styles.calcRow}>
      <AppText
        variant={isTotal ? 'bodyLarge' : 'body'}
        weight={isTotal ? 700 : 400}
        color={isTotal ? 'white' : 'muted'}
      >
        {label}
      </AppText>
      <AppText variant={isTotal ? 'bodyLarge' : 'body'} weight={700}>
        {value}
      </AppText>
    </View>
  );
}

interface InvestmentFormProps {
  details: IpoDetails;
  amountText: string;
  figures: IpoFigures;
  isInvesting: boolean;
  onChangeAmount: (text: string) => void;
  onInvest: () => void;
}

export function InvestmentForm({
  details,
  amountText,
  figures,
  isInvesting,
  onChangeAmount,
  onInvest,
}: InvestmentFormProps) {
  return (
    <View style={styles.card} testID="ipo-form">
      <AppText variant="subtitle" weight={700} style={styles.heading}>
        Invest in This IPO
      </AppText>
      <AppText variant="label" color="muted">
        Investment Amount (₦)
      </AppText>
      <View style={styles.field}>
        <AppText variant="subtitle">₦ </AppText>
        <TextInput
          accessibilityLabel="Investment Amount (₦)"
          value={amountText}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor="rgba(255,255,255,0.3)"
          style={[outfit(18, 600), styles.input]}
        />
      </View>
      <AppText variant="caption" color="muted">
        {`Min: ${wholeNaira(details.userMin)} • Max: ${wholeNaira(details.remainingCapacity)}`}
      </AppText>
      <View style={styles.calc}>
        <CalculationRow label="You will receive:" value={`${figures.shares.toFixed(4)} shares`} />
        <CalculationRow
          label={`IPO Fee (${shortestDecimal(details.ipoFeePercent)}%):`}
          value={formatNaira(figures.fee)}
        />
        <View style={styles.divider} />
        <CalculationRow label="Total Deduction:" value={formatNaira(figures.total)} isTotal />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Invest Now"
        accessibilityState={{ disabled: isInvesting, busy: isInvesting }}
        disabled={isInvesting}
        onPress={onInvest}
        style={[styles.invest, isInvesting && styles.investBusy]}
      >
        {isInvesting ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <MaterialIcons name="bolt" size={20} color={colors.white} />
            <AppText variant="bodyLarge" weight={700}>
              Invest Now
            </AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

function ResultRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.calcRow}>
      <AppText color="muted">{label}</AppText>
      <AppText weight={700}>{value}</AppText>
    </View>
  );
}

/** The investment's confirmation, which a tap outside does not close; settles on "Done". */
export function showIpoSuccessDialog(result: IpoInvestment | null): Promise<void | undefined> {
  return showDialog<void>(
    (controller) => (
      <View style={styles.dialog}>
        <View style={styles.tick}>
          <MaterialIcons name="check" size={36} color={colors.white} />
        </View>
        <AppText variant="title" weight={800} align="center">
          Investment Successful! 🎉
        </AppText>
        <View style={styles.calc}>
          {result ? (
            <>
              <ResultRow
                label="Shares Received"
                value={`${result.sharesReceived.toFixed(4)} shares`}
              />
              <ResultRow label="Amount Invested" value={formatNaira(result.amountInvested)} />
              <ResultRow label="Total Shares" value={`${result.totalShares.toFixed(4)} shares`} />
            </>
          ) : (
            <AppText color="muted" align="center">
              Your investment has been received.
            </AppText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.invest}
          onPress={() => controller.close()}
        >
          <AppText variant="bodyLarge" weight={700}>
            Done
          </AppText>
        </Pressable>
      </View>
    ),
    { isDismissible: false, backgroundColor: colors.card },
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginBottom: 12 },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    marginBottom: 16,
    backgroundColor: 'rgba(245,158,11,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(245,158,11,0.4)',
  },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    padding: 16,
    marginBottom: 16,
  },
  assetRow: { flexDirection: 'row', gap: 14 },
  image: { width: 80, height: 80, borderRadius: 14, backgroundColor: colors.indigoDeep },
  typeBadge: {
    alignSelf: 'flex-start',
    marginVertical: 6,
    backgroundColor: 'rgba(6,182,212,0.15)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(6,182,212,0.1)',
  },
  pricing: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  priceCard: {
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    padding: 14,
    gap: 4,
  },
  userPrice: { backgroundColor: 'rgba(16,185,129,0.12)', borderColor: 'rgba(16,185,129,0.4)' },
  benefit: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  projected: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(16,185,129,0.12)',
    gap: 2,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: 12 },
  calc: {
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  calcRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 12,
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 6 },
  invest: {
    marginTop: 16,
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.ipoGreen,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  investBusy: { backgroundColor: colors.slateDark },
  dialog: { padding: 24 },
  tick: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.ipoGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
});
