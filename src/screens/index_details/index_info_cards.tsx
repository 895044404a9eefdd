/*
 * Draws two read-only cards for an index: the assets it is made of, and its terms as label and
 * value rows. Both cards are pure functions of their props and hold no state, so a new record from
 * the parent is what changes them. Raw figures become text here through the shared formatters, and
 * a constituent's logo field becomes a full address before it reaches the image widget.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SITE_URL } from '../../config';
import type { IndexConstituent, IndexDetail } from '../../models/index_details_model';
import { colors, withOpacity, type ColorName } from '../../theme';
import { shortestDecimal } from '../../utils/ipo_format';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText, SummaryRow } from '../../widgets/ui';
import { formatMatchDate } from '../club/match_date';
import { detailStyles } from './detail_cards';

/** A logo's address: absolute as given, or relative to the site; '' when there is none. */
export function fixLogoUrl(logo: string | null): string {
  // Null and blank text fall together here: "   " trims to "" and takes the same early return as
  // null.
  const text = (logo ?? '').trim();
  if (text.length === 0) return '';
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  // Slashes are cut from the end of the site address and from the start of the path, so exactly
  // one joins them whether the logo was given as "logos/a.png" or "/logos/a.png".
  return `${SITE_URL.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

/**
 * Later entries in a style array win, so a logo with an address sits on the plain card colour, and
 * one without keeps the cyan tint behind its icon.
 */
function ConstituentLogo({ constituent }: { constituent: IndexConstituent }) {
  const uri = fixLogoUrl(constituent.assetLogo);
  // Any asset type other than "player" gets the shield.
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

/**
 * The key joins the name with the position, so two constituents of the same name still have
 * distinct keys. An empty list leaves the heading alone in the card.
 */
export function ConstituentsCard({ constituents }: { constituents: readonly IndexConstituent[] }) {
  return (
    <View style={detailStyles.card}>
      <View style={detailStyles.inline}>
        <MaterialIcons name="list" size={20} color={colors.cyan} />
        <AppText variant="subtitle" weight={700}>
          Index Constituents
        </AppText>
      </View>
      {constituents.map((constituent, i) => (
        <View key={`${constituent.assetName}-${i}`} style={styles.constituent}>
          <ConstituentLogo constituent={constituent} />
          <View style={detailStyles.grow}>
            <AppText weight={600} numberOfLines={1}>
              {constituent.assetName}
            </AppText>
            <View style={detailStyles.inline}>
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
  // Rows appear in this order, and each label is also the React key below, so labels must stay
  // unique. The leverage is rounded to a whole number: 10 gives "1x - 10x".
  const rows: [string, string, ColorName][] = [
    ['Assets', String(index.assetCount), 'white'],
    ['Current Price', formatNaira(index.currentPrice), 'accent'],
    ['Min Investment', `₦${NumberFormatter.formatWholeNumber(index.minInvestment)}`, 'white'],
    ['Leverage Available', `1x - ${index.maxLeverage.toFixed(0)}x`, 'cyan'],
    ['Spot Sell Fee', `${shortestDecimal(index.spotSellFeePercent)}%`, 'white'],
    ['Created', formatMatchDate(index.createdAt), 'white'],
  ];
  // The last row gets no divider: with six rows, indexes 0 to 4 are underlined and 5 is not.
  return (
    <View style={detailStyles.card}>
      <View style={detailStyles.inline}>
        <MaterialIcons name="info" size={20} color={colors.accent} />
        <AppText variant="subtitle" weight={700}>
          Index Information
        </AppText>
      </View>
      {rows.map(([label, value, color], i) => (
        <View key={label} style={i < rows.length - 1 ? styles.infoDivided : undefined}>
          <SummaryRow label={label} value={value} valueColor={color} isBold />
        </View>
      ))}
    </View>
  );
}

/**
 * The logo's radius is half its 48-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  constituent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(colors.white, 0.1),
  },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: withOpacity(colors.cyan, 0.2),
    borderWidth: 1,
    borderColor: withOpacity(colors.cyan, 0.3),
  },
  logoLoading: { backgroundColor: colors.card },
  infoDivided: { borderBottomWidth: 1, borderBottomColor: withOpacity(colors.white, 0.06) },
});
