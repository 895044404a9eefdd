/*
 * Lays out the IPO tab and turns each listing into a card that can be tapped. The section passes
 * the premium flag down; each card computes its price figures once from the listing and that flag,
 * then feeds the same figures to the price boxes, the buy button and the premium offer, so they
 * can't disagree. Whether a listing is open decides the border, the lock, the button and the
 * offer. Taps on a card or its buy button lead to the same details screen, which receives just the
 * listing's id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IpoListing } from '../../models/dashboard_model';
import { pushScreen } from '../../navigation/helpers';
import { haptics } from '../../platform/haptics';
import { colors, withOpacity, type ColorName } from '../../theme';
import { parseServerDate } from '../../utils/date_parser';
import { shortestDecimal } from '../../utils/ipo_format';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';
import { CountdownTimer } from './countdown_timer';
import { ipoCardFigures } from './dashboard_math';
import { HowItWorksSection, NoIposState } from './ipo_explainer';
import { PremiumUpsell, profitText } from './ipo_upsell';

const VIOLET = colors.rewardViolet;
/**
 * Shared by locked cards and the box that isn't highlighted, so both recede next to their coloured
 * counterparts.
 */
const FAINT_BORDER = withOpacity(colors.white, 0.08);

/**
 * Colour and text come from different sources: the colour from `isOpen`, the text from the raw
 * status. A status of "open" in lower case reads OPEN but is drawn in amber, because the listing
 * doesn't count as open.
 */
function _buildStatusPill(listing: IpoListing) {
  const color: ColorName = listing.isOpen ? 'accent' : 'amber';
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(colors[color], 0.13) }]}>
      <View style={[styles.dot, { backgroundColor: colors[color] }]} />
      <AppText size={10} weight={700} color={color}>
        {listing.status.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * Mind the argument order: `subText` comes before `value`, although the value is drawn above it.
 * Both are strings, so swapping them would compile without complaint. The highlight changes the
 * colours of the box, label and value, while the line below stays in the accent colour either way.
 */
function _buildPriceBox(isHighlighted: boolean, label: string, subText: string, value: string) {
  const cyan = colors.cyanDeep;
  return (
    <View
      style={[
        styles.priceBox,
        isHighlighted
          ? { backgroundColor: withOpacity(cyan, 0.12), borderColor: withOpacity(cyan, 0.4) }
          : { backgroundColor: colors.backgroundNight, borderColor: FAINT_BORDER },
      ]}
    >
      <AppText size={11} weight={600} color={isHighlighted ? 'cyanDeep' : 'grey'}>
        {label}
      </AppText>
      <AppText
        size={16}
        weight={800}
        color={isHighlighted ? 'cyanDeep' : 'white'}
        numberOfLines={1}
      >
        {value}
      </AppText>
      <AppText size={11} weight={600} color="accent">
        {subText}
      </AppText>
    </View>
  );
}

/**
 * A locked listing keeps its prices and still opens its details when tapped; it loses just the buy
 * button and the premium offer, and gains a lock over the image.
 */
function IpoCard({ listing, isPremium }: { listing: IpoListing; isPremium: boolean }) {
  // Memoized on the string, so rerenders hand the countdown the same date object until the launch
  // time itself changes. A launch time that can't be parsed gives a falsy value, and the card then
  // shows no countdown.
  const launchTime = useMemo(() => parseServerDate(listing.launchAt), [listing.launchAt]);
  // For a launch price of 1,000 with 10% off normally and 20% for premium, an ordinary member's
  // price is 900 with a gain of 11.1%, and a premium member's is 800 with 25%. The figures also
  // carry the premium numbers needed for the offer below.
  const figures = ipoCardFigures(listing, isPremium);
  const openDetails = () => pushScreen('IpoDetails', { ipoId: listing.id });
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.card,
        { borderColor: listing.isOpen ? withOpacity(VIOLET, 0.6) : FAINT_BORDER },
      ]}
      onPress={() => {
        // Runs for taps anywhere on the card that no inner button takes.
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
              <MaterialIcons aria-hidden name="lock" size={22} color={colors.amber} />
            </View>
          )}
        </View>
        <View style={styles.cardInfo}>
          <View style={styles.row}>
            <AppText size={16} weight={800} style={styles.shrink} numberOfLines={1}>
              {listing.assetName}
            </AppText>
            {_buildStatusPill(listing)}
          </View>
          <AppText size={10} weight={700} color="rewardViolet" style={styles.type}>
            {listing.assetType.toUpperCase()}
          </AppText>
          {launchTime ? <CountdownTimer launchTime={launchTime} /> : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        {_buildPriceBox(
          true,
          'Your IPO Price',
          `${shortestDecimal(figures.percent)}% off`,
          formatNaira(figures.userPrice),
        )}
        {_buildPriceBox(
          false,
          'Launch Price',
          `${profitText(figures.profitPercent)} profit`,
          formatNaira(listing.initialPrice),
        )}
      </View>
      {listing.isOpen ? (
        <Pressable
          accessibilityRole="button"
          style={styles.buyButton}
          onPress={() => {
            // The innermost Pressable takes the touch, so the card's own handler doesn't run as
            // well and the screen is pushed once. The stronger haptic sets this tap apart from one
            // on the card.
            haptics.medium();
            openDetails();
          }}
        >
          <MaterialIcons aria-hidden name="rocket-launch" size={18} color={colors.white} />
          <AppText size={14} weight={800} style={styles.gap}>
            Buy Now at ₦{NumberFormatter.formatCurrency(figures.userPrice)}
          </AppText>
        </Pressable>
      ) : null}
      {!isPremium && listing.isOpen ? (
        <PremiumUpsell premiumPercent={listing.premiumPercent} figures={figures} />
      ) : null}
    </Pressable>
  );
}

/**
 * Ids must be unique within `ipos`, as they serve as the React keys of the cards; a duplicate
 * could mix up the countdown state of two cards.
 */
interface IpoSectionProps {
  ipos: readonly IpoListing[];
  isPremium: boolean;
}

/** The IPO tab: the explainer, then one card per listing or the empty state. */
export function IpoSection({ ipos, isPremium }: IpoSectionProps) {
  // The explainer and the title stay in place whatever the list holds. An empty list hides the
  // count badge, so no "0" is shown, and puts the placeholder where the cards would be.
  return (
    <View style={styles.section}>
      <HowItWorksSection isPremium={isPremium} />
      <View style={[styles.row, styles.titleRow]}>
        <AppText size={18} weight={800}>
          Available IPOs
        </AppText>
        {ipos.length > 0 ? (
          <View style={styles.countBadge}>
            <AppText size={11} weight={800}>
              {ipos.length}
            </AppText>
          </View>
        ) : null}
      </View>
      {ipos.length === 0 ? (
        <NoIposState />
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

/**
 * `lock` stretches over its parent, a View that wraps just the image, so it dims the picture and
 * not the whole card. Its radius of 14 must equal that of `image`, or the dark layer would show
 * different corners. `shrink` lets a long asset name be cut short on its single line instead of
 * pushing the status pill out of the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  shrink: { flexShrink: 1, marginRight: 8 },
  titleRow: { marginTop: 24, marginBottom: 12 },
  countBadge: {
    marginLeft: 8,
    backgroundColor: VIOLET,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  cards: { gap: 16 },
  card: { backgroundColor: colors.panel, borderRadius: 18, borderWidth: 1, padding: 14 },
  image: { width: 68, height: 68, borderRadius: 14, backgroundColor: colors.backgroundNight },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.black, 0.65),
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
});
