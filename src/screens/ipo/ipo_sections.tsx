/*
 * Provides the display sections of the IPO screen: the lock notice, the asset, the price
 * comparison, the benefits and the user's position. They are plain functions of the loaded
 * details, with no state and no requests, so they change when a new reply is rendered. Prices,
 * discount, projected value and profit arrive ready-made in the details; the code here formats
 * them and does not check that they agree. Whether the lock notice or the position appears at all
 * is decided by the screen, not here. The exported style sheet gives the investment form the same
 * card look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IpoDetails } from '../../models/ipo_model';
import { colors, withOpacity, type ColorName } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';

/**
 * Derived from the icon component, so that an unknown icon name is caught when types are checked.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The text is fixed and no status is tested here; the screen renders the banner only when the
 * status is LOCKED.
 */
export function LockBanner() {
  return (
    <View style={styles.lock} testID="ipo-lock-banner">
      <MaterialIcons name="lock" size={22} color={colors.ipoAmber} />
      <View style={sectionStyles.grow}>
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

/**
 * The short description is left out when empty, so no blank line appears under the type badge. The
 * type is upper-cased for display alone: "player" and "Player" both read "PLAYER".
 */
export function AssetCard({ details }: { details: IpoDetails }) {
  // Built from three separate fields of the reply, so 2, 5 and 30 give "2d 5h 30m". No timer runs
  // here: the text stands still until the screen gets a new reply. Zero parts are kept, as in "0d
  // 0h 5m".
  const countdown = `${details.daysUntilLaunch}d ${details.hoursUntilLaunch}h ${details.minutesUntilLaunch}m`;
  return (
    <View style={sectionStyles.card}>
      <View style={styles.assetRow}>
        <AssetImage
          uri={details.imagePath}
          fit="cover"
          fallbackIcon="sports-soccer"
          iconSize={36}
          iconColor={colors.white}
          style={styles.image}
        />
        <View style={sectionStyles.grow}>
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

/**
 * Sets the launch price beside the user's own price. The discount is the reply's percentage rather
 * than one worked out from the two prices, and it keeps one decimal, so 10 reads "10.0% discount".
 * Both cards grow equally and share the width.
 */
export function PricingComparison({ details }: { details: IpoDetails }) {
  return (
    <View style={styles.pricing}>
      <View style={[styles.priceCard, sectionStyles.grow]}>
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
      <View style={[styles.priceCard, styles.userPrice, sectionStyles.grow]}>
        <View style={sectionStyles.inline}>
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

/**
 * One icon-and-text line of the benefits card. The colour tints just the icon; the title and text
 * keep their standard colours.
 */
function BenefitRow({
  icon,
  color,
  title,
  text,
}: {
  icon: IconName;
  /**
   * A key of the theme's colour table, not a colour string.
   */
  color: ColorName;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.benefit}>
      <MaterialIcons name={icon} size={22} color={colors[color]} />
      <View style={sectionStyles.grow}>
        <AppText variant="bodyStrong">{title}</AppText>
        <AppText variant="caption" color="muted">
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Only the discount varies between IPOs; the other two rows are fixed text. The tests wait for
 * this card's heading as the sign that an IPO has loaded, so renaming it breaks their opening
 * helper.
 */
export function BenefitsSection({ discountPercent }: { discountPercent: number }) {
  return (
    <View style={sectionStyles.card}>
      <AppText variant="subtitle" weight={700} style={sectionStyles.heading}>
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

/**
 * Expects details of a user who holds a position; the screen checks hasPosition first, and without
 * that check the card would show whatever the fields hold. For ₦9,000.00 invested in 10.0000
 * shares with a projected profit of 1000, the last line reads "+₦1,000.00 profit". The plus sign
 * is written by hand, so that line is shown only for a profit above zero; at zero or below, the
 * projected value stands alone.
 */
export function UserPosition({ details }: { details: IpoDetails }) {
  return (
    <View style={sectionStyles.card} testID="ipo-position">
      <View style={[sectionStyles.inline, sectionStyles.heading]}>
        <MaterialIcons name="account-balance-wallet" size={20} color={colors.ipoCyan} />
        <AppText variant="subtitle" weight={700}>
          Your Current Position
        </AppText>
      </View>
      <View style={styles.pricing}>
        <View style={sectionStyles.grow}>
          <AppText variant="caption" color="muted">
            Total Invested
          </AppText>
          <AppText variant="bodyLarge" weight={700}>
            {formatNaira(details.currentHolding)}
          </AppText>
        </View>
        <View style={sectionStyles.grow}>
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

/**
 * Must stay above both style sheets, which read it as soon as the module loads. It gives the
 * section cards and the price cards the same outline.
 */
const FAINT_BORDER = withOpacity(colors.white, 0.08);

/** The look the screen's cards and their headings share. */
export const sectionStyles = StyleSheet.create({
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginBottom: 12 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FAINT_BORDER,
    padding: 16,
    marginBottom: 16,
  },
});

/**
 * userPrice is applied after priceCard and replaces just its background and border colour, so
 * padding, radius and border width stay the same on both price cards. The pricing row is also used
 * for the two columns of the position card, so changing its gap or margin affects both.
 */
const styles = StyleSheet.create({
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    marginBottom: 16,
    backgroundColor: withOpacity(colors.ipoAmber, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(colors.ipoAmber, 0.4),
  },
  assetRow: { flexDirection: 'row', gap: 14 },
  image: { width: 80, height: 80, borderRadius: 14, backgroundColor: colors.indigoDeep },
  typeBadge: {
    alignSelf: 'flex-start',
    marginVertical: 6,
    backgroundColor: withOpacity(colors.ipoCyan, 0.15),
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
    backgroundColor: withOpacity(colors.ipoCyan, 0.1),
  },
  pricing: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  priceCard: {
    backgroundColor: colors.card,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: FAINT_BORDER,
    padding: 14,
    gap: 4,
  },
  userPrice: {
    backgroundColor: withOpacity(colors.ipoGreen, 0.12),
    borderColor: withOpacity(colors.ipoGreen, 0.4),
  },
  benefit: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  projected: {
    padding: 14,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.ipoGreen, 0.12),
    gap: 2,
  },
});
