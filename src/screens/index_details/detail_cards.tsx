import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SITE_URL } from '../../config';
import type {
  IndexConstituent,
  IndexDetail,
  IndexUserHolding,
} from '../../models/index_details_model';
import { colors, type ColorName } from '../../theme';
import { shortestDecimal } from '../../utils/ipo_format';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';
import { formatMatchDate } from '../club/match_date';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A logo's address: absolute as given, or relative to the site; '' when there is none. */
export function fixLogoUrl(logo: string | null): string {
  const text = (logo ?? '').trim();
  if (text.length === 0) return '';
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return `${SITE_URL.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

export function PriceCard({ index }: { index: IndexDetail }) {
  return (
    <View style={styles.card}>
      <AppText variant="headline" weight={800}>
        {index.name}
      </AppText>
      {index.description.length > 0 ? (
        <AppText color="muted" style={styles.gapTop}>
          {index.description}
        </AppText>
      ) : null}
      <AppText variant="display" color="accent" style={styles.price}>
        {formatNaira(index.currentPrice)}
      </AppText>
      <View style={styles.inline}>
        <MaterialIcons name="pie-chart" size={16} color={colors.muted} />
        <AppText variant="label" color="muted">
          {`${index.assetCount} assets in this index`}
        </AppText>
      </View>
    </View>
  );
}

export function LockWarning({ index }: { index: IndexDetail }) {
  return (
    <View style={styles.lock} testID="lock-warning">
      <View style={styles.inline}>
        <View style={styles.lockCircle}>
          <MaterialIcons name="lock" size={18} color={colors.white} />
        </View>
        <AppText variant="bodyStrong" weight={700} color="loss" style={styles.shrink}>
          🔒 Index Locked - Trading Suspended
        </AppText>
      </View>
      <AppText style={styles.lockText}>
        This index is currently locked and unavailable for trading.
      </AppText>
      {index.lockReason !== null ? (
        <AppText variant="label" color="muted" style={styles.gapTop}>
          {`Reason: ${index.lockReason}`}
        </AppText>
      ) : null}
      {index.unlockScheduledAt !== null ? (
        <View style={[styles.inline, styles.gapTop]}>
          <MaterialIcons name="schedule" size={14} color={colors.accent} />
          <AppText variant="label" weight={600} color="accent">
            {`Will unlock at: ${index.unlockScheduledAt}`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function Row({
  label,
  value,
  color = 'white',
}: {
  label: string;
  value: string;
  color?: ColorName;
}) {
  return (
    <View style={styles.row}>
      <AppText color="muted">{label}</AppText>
      <AppText weight={700} color={color}>
        {value}
      </AppText>
    </View>
  );
}

export function HoldingsCard({ holding }: { holding: IndexUserHolding }) {
  const isLeveraged = holding.leverage > 1;
  const leverageText = `${holding.leverage.toFixed(1)}x`;
  const isPositive = holding.unrealizedPnl >= 0;
  const pnlColor: ColorName = isPositive ? 'accent' : 'loss';
  return (
    <View style={[styles.card, styles.holdings]} testID="index-holdings">
      <View style={styles.inline}>
        <MaterialIcons name="account-balance-wallet" size={20} color={colors.cyan} />
        <AppText variant="subtitle" weight={700} style={styles.grow}>
          Your Holdings
        </AppText>
        {isLeveraged ? (
          <View style={styles.badge}>
            <AppText variant="small" weight={700} color="cyan">
              {leverageText}
            </AppText>
          </View>
        ) : null}
      </View>
      <Row label="Shares Owned" value={NumberFormatter.formatShares(holding.sharesOwned)} />
      <Row label="Current Value" value={formatNaira(holding.currentValue)} color="accent" />
      <Row label="Total Invested" value={formatNaira(holding.totalInvested)} />
      {isLeveraged ? (
        <View style={styles.effective}>
          <View style={styles.row}>
            <AppText
              variant="small"
              color="muted"
            >{`Effective Position (${leverageText})`}</AppText>
            <AppText weight={700} color="cyan">
              {formatNaira(holding.currentValue * holding.leverage)}
            </AppText>
          </View>
          <AppText variant="caption" color="muted">
            {`Gains/losses multiplied by ${leverageText}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText color="muted">P&L</AppText>
        <View style={styles.inline}>
          <MaterialIcons
            name={isPositive ? 'arrow-upward' : 'arrow-downward'}
            size={16}
            color={colors[pnlColor]}
          />
          <AppText variant="bodyLarge" weight={700} color={pnlColor}>
            {NumberFormatter.formatPnL(holding.unrealizedPnl)}
          </AppText>
        </View>
      </View>
      <AppText variant="label" color={pnlColor} align="right">
        {`${isPositive ? '+' : ''}${holding.pnlPercentage.toFixed(2)}%`}
      </AppText>
    </View>
  );
}

interface TradeButtonProps {
  label: string;
  icon: IconName;
  isEnabled: boolean;
  color: string;
  textColor: ColorName;
  onPress: () => void;
}

function TradeButton({ label, icon, isEnabled, color, textColor, onPress }: TradeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.trade, { backgroundColor: isEnabled ? color : 'rgba(255,255,255,0.05)' }]}
    >
      <MaterialIcons name={icon} size={20} color={isEnabled ? colors[textColor] : colors.muted} />
      <AppText variant="bodyStrong" weight={700} color={isEnabled ? textColor : 'muted'}>
        {label}
      </AppText>
    </Pressable>
  );
}

interface TradingButtonsProps {
  isLocked: boolean;
  holdsShares: boolean;
  onBuy: () => void;
  onSell: () => void;
}

export function TradingButtons({ isLocked, holdsShares, onBuy, onSell }: TradingButtonsProps) {
  if (isLocked) {
    return (
      <View style={styles.buttons}>
        {[0, 1].map((key) => (
          <TradeButton
            key={key}
            label="Trading Locked"
            icon="lock"
            isEnabled={false}
            color={colors.accent}
            textColor="darkText"
            onPress={() => {}}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <TradeButton
        label="Buy Shares"
        icon="add"
        isEnabled
        color={colors.accent}
        textColor="darkText"
        onPress={onBuy}
      />
      <TradeButton
        label={holdsShares ? 'Sell Shares' : 'No Shares'}
        icon={holdsShares ? 'remove' : 'block'}
        isEnabled={holdsShares}
        color={colors.loss}
        textColor="white"
        onPress={onSell}
      />
    </View>
  );
}

function ConstituentLogo({ constituent }: { constituent: IndexConstituent }) {
  const uri = fixLogoUrl(constituent.assetLogo);
  const icon = constituent.assetType === 'player' ? 'person' : 'shield';
  return (
    <AssetImage
      uri={uri}
      fit="cover"
      fallbackIcon={icon}
      iconSize={24}
      iconColor={colors.cyan}
      style={[styles.logo, uri.length > 0 && styles.logoLoading]}
      loading={<ActivityIndicator size="small" color={colors.cyan} />}
    />
  );
}

export function ConstituentsCard({ constituents }: { constituents: readonly IndexConstituent[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.inline}>
        <MaterialIcons name="list" size={20} color={colors.cyan} />
        <AppText variant="subtitle" weight={700}>
          Index Constituents
        </AppText>
      </View>
      {constituents.map((constituent, i) => (
        <View key={`${constituent.assetName}-${i}`} style={styles.constituent}>
          <ConstituentLogo constituent={constituent} />
          <View style={styles.grow}>
            <AppText weight={600} numberOfLines={1}>
              {constituent.assetName}
            </AppText>
            <View style={styles.inline}>
              <MaterialIcons name="local-offer" size={12} color={colors.muted} />
              <AppText variant="caption" color="muted">
                {constituent.assetType}
              </AppText>
            </View>
          </View>
          <AppText weight={700} color="accent">
            {formatNaira(constituent.assetPrice)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function IndexInfoCard({ index }: { index: IndexDetail }) {
  const rows: [string, string, ColorName][] = [
    ['Assets', String(index.assetCount), 'white'],
    ['Current Price', formatNaira(index.currentPrice), 'accent'],
    ['Min Investment', `₦${NumberFormatter.formatWholeNumber(index.minInvestment)}`, 'white'],
    ['Leverage Available', `1x - ${index.maxLeverage.toFixed(0)}x`, 'cyan'],
    ['Spot Sell Fee', `${shortestDecimal(index.spotSellFeePercent)}%`, 'white'],
    ['Created', formatMatchDate(index.createdAt), 'white'],
  ];
  return (
    <View style={styles.card}>
      <View style={styles.inline}>
        <MaterialIcons name="info" size={20} color={colors.accent} />
        <AppText variant="subtitle" weight={700}>
          Index Information
        </AppText>
      </View>
      {rows.map(([label, value, color], i) => (
        <View key={label} style={i < rows.length - 1 ? styles.infoDivided : undefined}>
          <Row label={label} value={value} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    padding: 16,
    marginBottom: 16,
  },
  gapTop: { marginTop: 6 },
  price: { marginTop: 12, marginBottom: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  lock: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.loss,
    backgroundColor: 'rgba(255,59,59,0.2)',
  },
  lockCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.loss,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { marginTop: 10, color: 'rgba(255,255,255,0.9)' },
  holdings: { backgroundColor: 'rgba(0,224,255,0.12)', borderColor: 'rgba(0,224,255,0.3)' },
  badge: {
    backgroundColor: 'rgba(0,224,255,0.2)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    gap: 12,
  },
  effective: {
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(17,23,34,0.5)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.05)',
  },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  trade: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  constituent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,224,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(0,224,255,0.3)',
  },
  logoLoading: { backgroundColor: colors.card },
  infoDivided: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.06)' },
});
