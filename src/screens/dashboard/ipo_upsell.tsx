/*
 * Draws the premium offer placed inside an IPO card and supplies the profit formatter the card
 * uses too. It does no arithmetic: the parent hands over figures already computed for the listing,
 * and this code just formats them into two stat tiles, a sentence and an upgrade button. Deciding
 * who sees the offer is left to the parent, as nothing here checks the member's tier or the
 * listing's status.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushScreen } from '../../navigation/helpers';
import { haptics } from '../../platform/haptics';
import { colors, withOpacity } from '../../theme';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';
import type { IpoCardFigures } from './dashboard_math';

const AMBER = colors.amber;

/**
 * Null means that no percentage can be given and becomes a dash; 25 becomes "+25.0%" and 0 becomes
 * "+0.0%". The plus is fixed, so callers should pass zero or more.
 */
export function profitText(percent: number | null): string {
  return percent === null ? '—' : `+${percent.toFixed(1)}%`;
}

/**
 * `subText` comes before `value` in the arguments but is drawn below it; both are strings, so the
 * compiler won't catch a swap. The icon type admits just the two names used here, which rules out
 * a misspelt glyph.
 */
function _buildPremiumStat(
  icon: 'sell' | 'trending-up',
  label: string,
  subText: string,
  value: string,
) {
  return (
    <View style={styles.premiumStat}>
      <View style={styles.row}>
        <MaterialIcons aria-hidden name={icon} size={14} color={AMBER} />
        <AppText size={11} weight={600} color="muted" style={styles.gap}>
          {label}
        </AppText>
      </View>
      <AppText size={15} weight={800}>
        {value}
      </AppText>
      <AppText size={11} weight={600} color="accent">
        {subText}
      </AppText>
    </View>
  );
}

/**
 * Both props must describe the same listing, because the percentage is shown directly above the
 * price from `figures`.
 */
interface PremiumUpsellProps {
  premiumPercent: number;
  figures: IpoCardFigures;
}

/** The premium offer inside an open IPO's card, for users without premium. */
export function PremiumUpsell({ premiumPercent, figures }: PremiumUpsellProps) {
  // Two similar fields differ. With a launch price of 1,000, a normal price of 900 and a premium
  // price of 800, `premiumExtra` is the 200 gained per share at the premium price, while
  // `premiumExtraProfit` is the 100 by which that beats the ordinary gain. `premiumSaving` is the
  // 100 less paid up front.
  return (
    <View style={styles.upsell}>
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          <MaterialIcons aria-hidden name="verified" size={16} color={AMBER} />
          <AppText size={13} weight={800} style={styles.gap}>
            Premium Benefits
          </AppText>
        </View>
        <View style={styles.upgradeBadge}>
          <AppText size={10} weight={800} color="background">
            UPGRADE
          </AppText>
        </View>
      </View>
      <View style={styles.premiumStats}>
        {_buildPremiumStat(
          'sell',
          'Premium Price',
          `${premiumPercent.toFixed(1)}% off`,
          formatNaira(figures.premiumPrice),
        )}
        {_buildPremiumStat(
          'trending-up',
          'Premium Profit',
          `${formatNaira(figures.premiumExtra)} extra`,
          profitText(figures.premiumProfitPercent),
        )}
      </View>
      <AppText size={12} weight={500} color="amber" style={styles.infoLine}>
        Premium members pay ₦{NumberFormatter.formatCurrency(figures.premiumSaving)} less and earn ₦
        {NumberFormatter.formatCurrency(figures.premiumExtraProfit)} more profit per share!
      </AppText>
      <Pressable
        accessibilityRole="button"
        style={styles.upgradeButton}
        onPress={() => {
          // This button lies inside the card's own Pressable. The inner one takes the touch, so
          // upgrading doesn't also open the listing's details.
          haptics.light();
          pushScreen('Indices');
        }}
      >
        <MaterialIcons aria-hidden name="workspace-premium" size={18} color={colors.background} />
        <AppText size={14} weight={800} color="background" style={styles.gap}>
          Upgrade to Premium
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The style called `gap` is a left margin between an icon and its text; the spacing between the
 * two tiles comes from the flex `gap` property in `premiumStats`. Equal `flex: 1` keeps the tiles
 * the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', marginTop: 12 },
  gap: { marginLeft: 6 },
  upsell: {
    marginTop: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withOpacity(AMBER, 0.33),
    backgroundColor: withOpacity(AMBER, 0.06),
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
    backgroundColor: withOpacity(colors.white, 0.04),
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
