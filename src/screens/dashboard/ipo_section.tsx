import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IpoListing } from '../../models/dashboard_model';
import { pushScreen } from '../../navigation/helpers';
import { haptics } from '../../platform/haptics';
import { colors, outfit } from '../../theme';
import { discountProfitPercent, shortestDecimal } from '../../utils/ipo_format';
import { parseServerDate } from '../../utils/date_parser';
import { AssetImage } from '../../widgets/asset_image';
import { CountdownTimer } from './countdown_timer';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';

const VIOLET = colors.rewardViolet;
const CYAN = colors.cyanDeep;
const AMBER = colors.amber;
const CARD = colors.panel;

function profitText(percent: number | null): string {
  return percent === null ? '—' : `+${percent.toFixed(1)}%`;
}

function _buildStep(number: string, title: string, subtitle: string, color: string) {
  return (
    <View style={styles.step}>
      <View style={[styles.stepCircle, { borderColor: color, backgroundColor: `${color}22` }]}>
        <Text style={outfit(14, 800, color)}>{number}</Text>
      </View>
      <Text style={[outfit(12, 700), styles.center]}>{title}</Text>
      <Text style={[outfit(11, 600, color), styles.center]}>{subtitle}</Text>
    </View>
  );
}

function _buildArrow() {
  return <MaterialIcons name="chevron-right" size={20} color="rgba(255,255,255,0.3)" />;
}

function _buildHowItWorksSection(isPremium: boolean) {
  return (
    <View style={styles.howCard}>
      <View style={styles.row}>
        <MaterialIcons name="rocket-launch" size={22} color={VIOLET} />
        <View style={styles.headingText}>
          <Text style={outfit(16, 800)}>How IPOs Work</Text>
          <Text style={outfit(12, 400, colors.muted)}>Invest early, profit at launch!</Text>
        </View>
      </View>
      <View style={styles.steps}>
        {_buildStep('1', 'Buy\nDiscounted', `${isPremium ? '20%' : '10%'} off`, CYAN)}
        {_buildArrow()}
        {_buildStep('2', 'Wait\nLaunch', 'Shares locked', AMBER)}
        {_buildArrow()}
        {_buildStep('3', 'Earn\nProfit', `${isPremium ? '25%' : '12.5%'}+ gain`, colors.accent)}
      </View>
      <View style={styles.example}>
        <Text style={outfit(13, 700)}>💡 Example</Text>
        <Text style={[outfit(12, 400, colors.muted), styles.exampleText]}>
          Invest ₦100,000 at IPO price → Get shares → On launch, your shares worth{' '}
          <Text style={outfit(12, 800)}>
            ₦{NumberFormatter.formatWholeNumber(isPremium ? 125000 : 112500)}
          </Text>
        </Text>
        <View style={styles.profitBadge}>
          <Text style={outfit(12, 700, colors.accent)}>
            🎉 Instant ₦{NumberFormatter.formatWholeNumber(isPremium ? 25000 : 12500)} profit!
          </Text>
        </View>
      </View>
      {isPremium ? (
        <View style={styles.row}>
          <MaterialIcons name="verified" size={16} color={colors.accent} />
          <Text style={[outfit(12, 600, colors.accent), styles.gap]}>
            Premium Member — Better Discounts!
          </Text>
        </View>
      ) : (
        <View style={[styles.row, styles.between]}>
          <Text style={outfit(12, 500, colors.muted)}>Get better discounts with Premium</Text>
          <View style={styles.row}>
            <Text style={outfit(12, 700, AMBER)}>Upgrade</Text>
            <MaterialIcons name="arrow-forward" size={14} color={AMBER} />
          </View>
        </View>
      )}
    </View>
  );
}

function _buildEmptyState() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle}>
        <MaterialIcons name="rocket-launch" size={32} color={VIOLET} />
      </View>
      <Text style={[outfit(16, 700), styles.emptyTitle]}>No Active IPOs</Text>
      <Text style={[outfit(13, 400, colors.muted), styles.center]}>
        New investment opportunities coming soon!
      </Text>
    </View>
  );
}

function _buildStatusPill(listing: IpoListing) {
  const color = listing.isOpen ? colors.accent : AMBER;
  return (
    <View style={[styles.pill, { backgroundColor: `${color}22` }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={outfit(10, 700, color)}>{listing.status.toUpperCase()}</Text>
    </View>
  );
}

function _buildPriceBox(
  color: string,
  isHighlighted: boolean,
  label: string,
  subText: string,
  value: string,
) {
  return (
    <View
      style={[
        styles.priceBox,
        isHighlighted
          ? { backgroundColor: `${color}1F`, borderColor: `${color}66` }
          : { backgroundColor: colors.backgroundNight, borderColor: 'rgba(255,255,255,0.08)' },
      ]}
    >
      <Text style={outfit(11, 600, isHighlighted ? color : colors.grey)}>{label}</Text>
      <Text style={outfit(16, 800, isHighlighted ? color : colors.white)} numberOfLines={1}>
        {value}
      </Text>
      <Text style={outfit(11, 600, colors.accent)}>{subText}</Text>
    </View>
  );
}

function _buildPremiumStat(
  icon: 'sell' | 'trending-up',
  label: string,
  subText: string,
  value: string,
) {
  return (
    <View style={styles.premiumStat}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={14} color={AMBER} />
        <Text style={[outfit(11, 600, colors.muted), styles.gap]}>{label}</Text>
      </View>
      <Text style={outfit(15, 800)}>{value}</Text>
      <Text style={outfit(11, 600, colors.accent)}>{subText}</Text>
    </View>
  );
}

function _buildPremiumUpsell(listing: IpoListing, premiumPrice: number, userPrice: number) {
  const premiumProfit = discountProfitPercent(listing.premiumPercent);
  const premiumExtra = listing.initialPrice * (listing.premiumPercent / 100);
  const premiumSaving = userPrice - premiumPrice;
  const premiumExtraProfit = premiumExtra - listing.initialPrice * (listing.normalPercent / 100);
  return (
    <View style={styles.upsell}>
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          <MaterialIcons name="verified" size={16} color={AMBER} />
          <Text style={[outfit(13, 800), styles.gap]}>Premium Benefits</Text>
        </View>
        <View style={styles.upgradeBadge}>
          <Text style={outfit(10, 800, colors.background)}>UPGRADE</Text>
        </View>
      </View>
      <View style={styles.premiumStats}>
        {_buildPremiumStat(
          'sell',
          'Premium Price',
          `${listing.premiumPercent.toFixed(1)}% off`,
          formatNaira(premiumPrice),
        )}
        {_buildPremiumStat(
          'trending-up',
          'Premium Profit',
          `${formatNaira(premiumExtra)} extra`,
          profitText(premiumProfit),
        )}
      </View>
      <Text style={[outfit(12, 500, AMBER), styles.infoLine]}>
        Premium members pay ₦{NumberFormatter.formatCurrency(premiumSaving)} less and earn ₦
        {NumberFormatter.formatCurrency(premiumExtraProfit)} more profit per share!
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.upgradeButton}
        onPress={() => {
          haptics.light();
          pushScreen('Indices');
        }}
      >
        <MaterialIcons name="workspace-premium" size={18} color={colors.background} />
        <Text style={[outfit(14, 800, colors.background), styles.gap]}>Upgrade to Premium</Text>
      </Pressable>
    </View>
  );
}

function IpoCard({ listing, isPremium }: { listing: IpoListing; isPremium: boolean }) {
  const launchTime = useMemo(() => parseServerDate(listing.launchAt), [listing.launchAt]);
  const p = isPremium ? listing.premiumPercent : listing.normalPercent;
  const userPrice = listing.initialPrice * (1 - p / 100);
  const premiumPrice = listing.initialPrice * (1 - listing.premiumPercent / 100);
  const openDetails = () => pushScreen('IpoDetails', { ipoId: listing.id });
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.card,
        { borderColor: listing.isOpen ? `${VIOLET}99` : 'rgba(255,255,255,0.08)' },
      ]}
      onPress={() => {
        haptics.light();
        openDetails();
      }}
    >
      <View style={styles.row}>
        <View>
          <AssetImage
            uri={listing.imagePath ?? ''}
            fit="cover"
            fallbackIcon="sports-soccer"
            iconSize={28}
            iconColor={colors.white}
            style={styles.image}
          />
          {listing.isOpen ? null : (
            <View style={styles.lock}>
              <MaterialIcons name="lock" size={22} color={AMBER} />
            </View>
          )}
        </View>
        <View style={styles.cardInfo}>
          <View style={styles.row}>
            <Text style={[outfit(16, 800), styles.shrink]} numberOfLines={1}>
              {listing.assetName}
            </Text>
            {_buildStatusPill(listing)}
          </View>
          <Text style={[outfit(10, 700, VIOLET), styles.type]}>
            {listing.assetType.toUpperCase()}
          </Text>
          {launchTime ? <CountdownTimer launchTime={launchTime} /> : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        {_buildPriceBox(
          CYAN,
          true,
          'Your IPO Price',
          `${shortestDecimal(p)}% off`,
          formatNaira(userPrice),
        )}
        {_buildPriceBox(
          CYAN,
          false,
          'Launch Price',
          `${profitText(discountProfitPercent(p))} profit`,
          formatNaira(listing.initialPrice),
        )}
      </View>
      {listing.isOpen ? (
        <Pressable
          accessibilityRole="button"
          style={styles.buyButton}
          onPress={() => {
            haptics.medium();
            openDetails();
          }}
        >
          <MaterialIcons name="rocket-launch" size={18} color={colors.white} />
          <Text style={[outfit(14, 800), styles.gap]}>
            Buy Now at ₦{NumberFormatter.formatCurrency(userPrice)}
          </Text>
        </Pressable>
      ) : null}
      {!isPremium && listing.isOpen ? _buildPremiumUpsell(listing, premiumPrice, userPrice) : null}
    </Pressable>
  );
}

interface IpoSectionProps {
  ipos: readonly IpoListing[];
  isPremium: boolean;
}

/** The IPO tab: the explainer, then one card per listing or the empty state. */
export function IpoSection({ ipos, isPremium }: IpoSectionProps) {
  return (
    <View style={styles.section}>
      {_buildHowItWorksSection(isPremium)}
      <View style={[styles.row, styles.titleRow]}>
        <Text style={outfit(18, 800)}>Available IPOs</Text>
        {ipos.length > 0 ? (
          <View style={styles.countBadge}>
            <Text style={outfit(11, 800)}>{ipos.length}</Text>
          </View>
        ) : null}
      </View>
      {ipos.length === 0 ? (
        _buildEmptyState()
      ) : (
        <View style={styles.cards}>
          {ipos.map((listing) => (
            <IpoCard key={listing.id} listing={listing} isPremium={isPremium} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', marginTop: 12 },
  center: { textAlign: 'center' },
  gap: { marginLeft: 6 },
  shrink: { flexShrink: 1, marginRight: 8 },
  headingText: { marginLeft: 10 },
  howCard: {
    backgroundColor: CARD,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: `${VIOLET}55`,
    padding: 16,
  },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  step: { flex: 1, alignItems: 'center' },
  stepCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  example: {
    marginTop: 16,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderRadius: 12,
    padding: 12,
  },
  exampleText: { marginTop: 6 },
  profitBadge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: 'rgba(0,255,135,0.12)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  titleRow: { marginTop: 24, marginBottom: 12 },
  countBadge: {
    marginLeft: 8,
    backgroundColor: VIOLET,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: `${VIOLET}33`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 12, marginBottom: 4 },
  cards: { gap: 16 },
  card: { backgroundColor: CARD, borderRadius: 18, borderWidth: 1, padding: 14 },
  image: { width: 68, height: 68, borderRadius: 14, backgroundColor: colors.backgroundNight },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardInfo: { flex: 1, marginLeft: 12 },
  type: { marginTop: 4, letterSpacing: 1.2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  priceRow: { flexDirection: 'row', gap: 10, marginTop: 14 },
  priceBox: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 10, gap: 2 },
  buyButton: {
    marginTop: 14,
    height: 46,
    borderRadius: 12,
    backgroundColor: VIOLET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upsell: {
    marginTop: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: `${AMBER}55`,
    backgroundColor: `${AMBER}0F`,
    padding: 12,
  },
  upgradeBadge: {
    backgroundColor: AMBER,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  premiumStats: { flexDirection: 'row', gap: 10, marginTop: 10 },
  premiumStat: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderRadius: 10,
    padding: 10,
    gap: 2,
  },
  infoLine: { marginTop: 10 },
  upgradeButton: {
    marginTop: 12,
    height: 44,
    borderRadius: 12,
    backgroundColor: AMBER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
