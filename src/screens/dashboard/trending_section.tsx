/*
 * Draws a sideways-scrolling row of cards for trending players or clubs. Each card takes its
 * accent from its place in the row and its badge from the sign of the price change. Picture and
 * subtitle follow the same rules as the movers rows, and a press opens the same details with the
 * same refresh callback. It keeps no state: everything comes from its props.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TrendingAsset } from '../../models/dashboard_model';
import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';
import { openAssetDetails } from './details_navigation';
import { pictureOf, subtitleOf } from './top_movers_section';

/**
 * Cards take these colours in this order, so moving an entry recolours the row.
 */
const PALETTE = [
  colors.blue,
  colors.rewardViolet,
  colors.rewardPink,
  colors.jade,
  colors.flame,
  colors.amber,
  colors.cyanDeep,
];

/**
 * The remainder restarts the palette after its last colour: with seven colours, position 6 gets
 * the last, 7 the first and 8 the second. The position must be a whole number from zero up;
 * anything else finds no colour.
 */
export function trendingAccent(position: number): string {
  return PALETTE[position % PALETTE.length];
}

/** "+12.3%" in green from zero up, "-3.2%" in red below. */
export function trendingChange(change: number): { text: string; color: string } {
  // The plus is added by hand because toFixed writes only a minus. The sign is tested before
  // rounding, so -0.04 reads -0.0% in red, while 0 reads +0.0% in green.
  return change >= 0
    ? { text: `+${change.toFixed(1)}%`, color: colors.accent }
    : { text: `${change.toFixed(1)}%`, color: colors.loss };
}

interface TrendingSectionProps {
  trending: readonly TrendingAsset[];
  isClubs: boolean;
  onRefresh: () => void;
}

/** A row of large cards for the trending players or clubs; nothing when there are none. */
export function TrendingSection({ trending, isClubs, onRefresh }: TrendingSectionProps) {
  // Returns before the section's own view, so its top margin doesn't leave a gap either.
  if (trending.length === 0) return null;
  // The list keys join id and index, which keeps them distinct when an asset is listed twice.
  // Three cards are drawn at first and the rest follow as the list renders on.
  return (
    <View style={styles.section}>
      <AppText size={18} weight={800} style={styles.heading}>
        🔥 Trending {isClubs ? 'Clubs' : 'Players'}
      </AppText>
      <FlatList
        horizontal
        data={trending}
        keyExtractor={(entry, i) => `${entry.id}-${i}`}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item: entry, index: i }) => {
          // The colour belongs to the place and not to the asset, so an entry that moves in the
          // order changes colour.
          const c = trendingAccent(i);
          // Worked out once per card, so the badge's text, tint and background agree on the same
          // sign.
          const change = trendingChange(entry.priceChange);
          return (
            <Pressable
              accessibilityRole="button"
              style={[styles.card, { borderColor: withOpacity(c, 0.33), shadowColor: c }]}
              onPress={() => void openAssetDetails(entry.id, isClubs, onRefresh)}
            >
              <AssetImage
                uri={pictureOf(entry)}
                fit={isClubs ? 'contain' : 'cover'}
                fallbackIcon={isClubs ? 'shield' : 'person'}
                iconSize={56}
                iconColor={withOpacity(c, 0.3)}
                style={[styles.picture, { backgroundColor: withOpacity(c, 0.08) }]}
                loading={<ActivityIndicator size={22} color={c} />}
              />
              <View style={styles.body}>
                <AppText size={16} weight={800} numberOfLines={1}>
                  {entry.name}
                </AppText>
                <AppText size={12} color="muted" numberOfLines={1}>
                  {subtitleOf(entry)}
                </AppText>
                <View style={styles.bottom}>
                  <AppText size={16} weight={800} style={styles.price} numberOfLines={1}>
                    ₦{NumberFormatter.formatWholeNumber(entry.currentPrice)}
                  </AppText>
                  <View
                    style={[styles.badge, { backgroundColor: withOpacity(change.color, 0.13) }]}
                  >
                    <AppText size={12} weight={800} tint={change.color}>
                      {change.text}
                    </AppText>
                  </View>
                </View>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The row is 10 taller than the 310 of a card. Cards clip their content so that the full-width
 * picture follows the rounded corners. Within a card, the price takes the width left by the badge
 * and is cut to one line when it is too long.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, gap: 14, height: 320 },
  card: {
    width: 220,
    height: 310,
    backgroundColor: colors.panel,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  picture: { width: '100%', height: 200 },
  body: { padding: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  price: { flex: 1, marginRight: 6 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
});
