/*
 * Draws the horizontal strip of index cards on the dashboard, with a heading that stays whatever
 * the load gives. The section runs the query and shows placeholders while it is pending, then the
 * cards, or nothing below the heading when there is no data. A card's position in the list sets
 * its accent colour, and its name and description set its icon. Pressing a card or "SEE ALL" opens
 * the same index list screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IndexModel } from '../../models/index_model';
import { pushScreen } from '../../navigation/helpers';
import { useIndexStripQuery } from '../../queries/indices';
import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { formatStripPrice, stripChange } from './dashboard_math';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Accents are handed out in this order by position, so reordering the entries recolours the strip.
 * It must not be empty, because the position is taken modulo its length.
 */
export const STRIP_PALETTE = [
  colors.blue,
  colors.rewardViolet,
  colors.rewardPink,
  colors.jade,
  colors.amber,
  colors.flame,
];

/**
 * Order decides when several rules match, and the narrower themes stand above general words such
 * as 'top'. 'Premier Elite 50' gets 'diamond' because 'elite' comes before 'premier', and 'Africa
 * Rising' gets 'star' because 'rising' comes before 'africa'. Keywords must be lower case, since
 * the text is lowered before the comparison.
 */
const ICON_RULES: readonly [readonly string[], IconName][] = [
  [['champion', 'ucl', 'europe'], 'emoji-events'],
  [['global', 'world', 'international'], 'public'],
  [['u-23', 'u23', 'young', 'rising'], 'star'],
  [['elite', 'gold', 'premium'], 'diamond'],
  [['striker', 'forward', 'attack'], 'bolt'],
  [['defender', 'defence', 'defense'], 'shield'],
  [['keeper', 'gk', 'goalkeeper'], 'sports-handball'],
  [['mid', 'midfield'], 'track-changes'],
  [['top', 'best', 'premier'], 'military-tech'],
  [['power', 'force'], 'flash-on'],
  [['africa'], 'language'],
  [['america', 'mls'], 'sports-soccer'],
];

/** The first rule one of whose keywords occurs anywhere in the text. */
export function indexIcon(text: string): IconName {
  const lower = text.toLowerCase();
  for (const [keywords, icon] of ICON_RULES) {
    // A substring test, not a whole-word one: 'mid' also matches inside 'midfield', and 'top'
    // inside 'stop'.
    if (keywords.some((word) => lower.includes(word))) return icon;
  }
  // Reached when no keyword occurs, including for an empty text.
  return 'show-chart';
}

/**
 * Wraps round after the last colour: with six entries, position 5 gives the last one, position 6
 * the first again and position 7 the second.
 */
function colorAt(position: number): string {
  return STRIP_PALETTE[position % STRIP_PALETTE.length];
}

/**
 * The arrow and colour carry the sign, so the number is printed without it: -2.34 becomes a down
 * arrow with "2.3%".
 */
function ChangeBadge({ value }: { value: number }) {
  // Zero counts as up and shows "0.0%" with the upward arrow in the accent colour.
  const isUp = value >= 0;
  const color = isUp ? colors.accent : colors.loss;
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.13) }]}>
      <MaterialIcons
        aria-hidden
        name={isUp ? 'arrow-upward' : 'arrow-downward'}
        size={11}
        color={color}
      />
      <AppText variant="small" weight={700} tint={color}>
        {`${Math.abs(value).toFixed(1)}%`}
      </AppText>
    </View>
  );
}

/**
 * One accent, picked by position, tints the border, shadow, disc, icon tile and name. The icon is
 * looked up in the name and description joined by a space, so a keyword in the description alone
 * is enough. The press opens the index list without passing which index was tapped.
 */
function IndexStripCard({ index, position }: { index: IndexModel; position: number }) {
  const accent = colorAt(position);
  return (
    <Pressable
      accessibilityRole="button"
      testID="index-strip-card"
      onPress={() => pushScreen('Indices')}
      style={[styles.card, { borderColor: withOpacity(accent, 0.33), shadowColor: accent }]}
    >
      <View style={[styles.disc, { backgroundColor: withOpacity(accent, 0.08) }]} />
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: withOpacity(accent, 0.15) }]}>
          <MaterialIcons
            aria-hidden
            name={indexIcon(`${index.name} ${index.description}`)}
            size={20}
            color={accent}
          />
        </View>
        <ChangeBadge value={stripChange(position, index.id)} />
      </View>
      <View>
        <AppText variant="bodyLarge" weight={700} numberOfLines={1}>
          {`₦${formatStripPrice(index.currentPrice)}`}
        </AppText>
        <AppText variant="label" weight={600} numberOfLines={1} tint={accent}>
          {index.name}
        </AppText>
        <AppText variant="small" numberOfLines={1} tint={DIM_WHITE}>
          {index.description}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Takes its accent from the same position as the card that will replace it, and shares the card
 * style, so colours and size hold when the data arrives.
 */
function PlaceholderCard({ position }: { position: number }) {
  const accent = colorAt(position);
  return (
    <View
      testID="index-strip-placeholder"
      style={[styles.card, { borderColor: withOpacity(accent, 0.2) }]}
    >
      <View style={[styles.placeholderTile, { backgroundColor: withOpacity(accent, 0.15) }]} />
      <View style={styles.bars}>
        <View style={[styles.bar, styles.bar1]} />
        <View style={[styles.bar, styles.bar2]} />
        <View style={[styles.bar, styles.bar3]} />
      </View>
    </View>
  );
}

/**
 * The dashboard's strip of index funds. It loads the index list once, itself, and keeps what
 * that load gave: a failure shows the heading alone.
 */
export function IndicesSection() {
  const query = useIndexStripQuery();
  // No data, as after a failed first load, is treated like an empty list: the row is left out and
  // the heading stays.
  const indices = query.data ?? [];
  // Pending is tested before the length, since the list is also empty while loading. Card keys
  // join the id and the position, so two entries with the same id still get different keys.
  return (
    <View style={styles.section} testID="index-strip">
      <View style={styles.heading}>
        <MaterialIcons name="bar-chart" size={20} color={colors.blue} />
        <AppText variant="subtitle" weight={700} style={styles.headingText}>
          Market Indices
        </AppText>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.seeAll}
          onPress={() => pushScreen('Indices')}
        >
          <AppText variant="small" weight={700} color="blue">
            SEE ALL
          </AppText>
        </Pressable>
      </View>
      {query.isPending ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {[0, 1, 2, 3].map((position) => (
            <PlaceholderCard key={position} position={position} />
          ))}
        </ScrollView>
      ) : indices.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {indices.map((index, position) => (
            <IndexStripCard key={`${index.id}-${position}`} index={index} position={position} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const DIM_WHITE = withOpacity(colors.white, 0.5);

/**
 * The row and the card share a height of 148, so a change to one needs the same change to the
 * other. The disc is an 80 by 80 circle pushed 24 past the right and bottom edges; the card's
 * hidden overflow cuts it to a corner glow. The three placeholder bars get shorter and fainter
 * down the card, in place of the price, name and description.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headingText: { flex: 1, marginLeft: 8 },
  seeAll: {
    backgroundColor: withOpacity(colors.blue, 0.15),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  row: { height: 148, marginTop: 12, paddingLeft: 16 },
  card: {
    width: 158,
    height: 148,
    marginRight: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.panel,
    justifyContent: 'space-between',
    overflow: 'hidden',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  disc: {
    position: 'absolute',
    right: -24,
    bottom: -24,
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 2,
  },
  placeholderTile: { width: 36, height: 36, borderRadius: 10 },
  bars: { gap: 6 },
  bar: { borderRadius: 4 },
  bar1: { width: 60, height: 14, backgroundColor: withOpacity(colors.white, 0.06) },
  bar2: { width: 100, height: 10, backgroundColor: withOpacity(colors.white, 0.04) },
  bar3: { width: 80, height: 8, backgroundColor: withOpacity(colors.white, 0.03) },
});
