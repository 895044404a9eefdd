/*
 * Lists the day-to-day movers of players or clubs under three tabs, with the chosen tab kept in
 * local state. The tab selects one of three lists handed in by the parent and also sets the
 * colour, the sparkline and the right-hand figure of its rows. Entries keep the order they arrive
 * in, and the rank shown is simply that position. Pressing a row opens the asset's details and
 * passes the refresh callback along. The picture and subtitle helpers are exported because the
 * trending cards use the same rules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetMover } from '../../models/dashboard_model';
import { colors, withOpacity } from '../../theme';
import { formatSignedPercent, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { AppText } from '../../widgets/ui';
import { openAssetDetails } from './details_navigation';
import { _MiniChartPainter } from './mini_chart';

const AMBER = colors.amber;

/**
 * The constant and the type below share one name, so _Tab works both as a set of values and as the
 * union of those strings.
 */
const _Tab = { gainers: 'gainers', falls: 'falls', valuable: 'valuable' } as const;
type _Tab = (typeof _Tab)[keyof typeof _Tab];

/**
 * The order here is the order of the buttons on screen. A new tab needs an entry here, a branch in
 * the choice of list and a look at the conditions in MoverRow.
 */
const TABS: readonly { tab: _Tab; label: string; color: string }[] = [
  { tab: _Tab.gainers, label: 'Top Gainers', color: colors.accent },
  { tab: _Tab.falls, label: 'Price Falls', color: colors.loss },
  { tab: _Tab.valuable, label: 'Most Valuable', color: AMBER },
];

interface TopMoversSectionProps {
  topGainers: readonly AssetMover[];
  priceFalls: readonly AssetMover[];
  mostValuable: readonly AssetMover[];
  isClubs: boolean;
  onRefresh: () => void;
}

/** The address of an entry's picture: "image" when present, else "logo", else none. */
export function pictureOf(entry: { image: string | null; logo: string | null }): string {
  // Only null counts as missing. An empty "image" is returned as it is, even when a logo exists.
  if (entry.image !== null) return entry.image;
  return entry.logo ?? '';
}

/**
 * The club name wins over the league. Only null moves on to the next choice, so an empty club name
 * gives an empty subtitle.
 */
export function subtitleOf(entry: { clubName: string | null; league: string | null }): string {
  return entry.clubName ?? entry.league ?? '';
}

interface TabButtonProps {
  label: string;
  color: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: the parent says whether it is selected. The selected tab takes tints
 * of its own colour, the others a neutral look, and both keep the same border width so nothing
 * shifts on a change.
 */
function MoverTab({ label, color, isSelected, onPress }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.tab,
        isSelected
          ? { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.5) }
          : { backgroundColor: colors.panel, borderColor: FAINT_BORDER },
      ]}
    >
      <AppText
        size={12}
        weight={700}
        tint={isSelected ? color : colors.unselected}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

interface MoverRowProps {
  entry: AssetMover;
  /**
   * Zero-based place in the shown list; the rank on screen is one higher.
   */
  position: number;
  tab: _Tab;
  /** The selected tab's colour. */
  tc: string;
  isClubs: boolean;
  onRefresh: () => void;
}

/**
 * The tab, not the entry, decides the layout. Gainers and falls get a sparkline and a percentage,
 * while the most valuable get a rank badge. Gainers go through the signed formatter, so 3.456
 * reads +3.46%; falls print the number's own sign, so -2.5 reads -2.50%. Ranks are padded to two
 * digits: position 0 gives 01, position 9 gives 10, and position 99 gives 100 uncut.
 */
function MoverRow({ entry, position, tab, tc, isClubs, onRefresh }: MoverRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.moverRow}
      onPress={() => void openAssetDetails(entry.id, isClubs, onRefresh)}
    >
      <AppText size={12} weight={700} tint={RANK} style={styles.rank}>
        {String(position + 1).padStart(2, '0')}
      </AppText>
      <AssetImage
        uri={pictureOf(entry)}
        fit={isClubs ? 'contain' : 'cover'}
        fallbackIcon={isClubs ? 'shield' : 'person'}
        iconSize={22}
        iconColor={withOpacity(tc, 0.4)}
        style={[styles.picture, { borderColor: withOpacity(tc, 0.3) }]}
        loading={<View style={[styles.loadingFill, { backgroundColor: withOpacity(tc, 0.08) }]} />}
      />
      <View style={styles.names}>
        <AppText size={14} weight={700} numberOfLines={1}>
          {entry.name}
        </AppText>
        <AppText size={12} color="muted" numberOfLines={1}>
          {subtitleOf(entry)}
        </AppText>
      </View>
      {tab !== _Tab.valuable ? (
        <View style={styles.spark}>
          <_MiniChartPainter isPositive={tab === _Tab.gainers} color={tc} />
        </View>
      ) : null}
      <View style={styles.right}>
        <AppText size={14} weight={800}>
          ₦{NumberFormatter.formatWholeNumber(entry.currentPrice)}
        </AppText>
        {tab === _Tab.valuable ? (
          <View style={styles.rankBadge}>
            <MaterialIcons aria-hidden name="workspace-premium" size={12} color={AMBER} />
            <AppText size={11} weight={800} color="amber">
              #{position + 1}
            </AppText>
          </View>
        ) : (
          <AppText size={12} weight={700} tint={tc}>
            {tab === _Tab.gainers
              ? formatSignedPercent(entry.priceChange)
              : `${entry.priceChange.toFixed(2)}%`}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/** The movers of the players or clubs tab: gainers, falls and the most valuable. */
export function TopMoversSection({
  topGainers,
  priceFalls,
  mostValuable,
  isClubs,
  onRefresh,
}: TopMoversSectionProps) {
  // Kept here and not in the parent, so new lists after a refresh leave the user on the same tab.
  const [selectedTab, setSelectedTab] = useState<_Tab>(_Tab.gainers);
  // TABS has an entry for each _Tab value, so the fallback only spares the code below from
  // handling undefined.
  const active = TABS.find((t) => t.tab === selectedTab) ?? TABS[0];
  // The last branch stands for the most valuable; a further tab without its own branch would show
  // that list.
  const activeList =
    selectedTab === _Tab.gainers
      ? topGainers
      : selectedTab === _Tab.falls
        ? priceFalls
        : mostValuable;

  // Row keys join the id and the index, so an asset that appears twice in a list still gets two
  // distinct keys.
  return (
    <View style={styles.section}>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <MoverTab
            key={t.tab}
            label={t.label}
            color={t.color}
            isSelected={t.tab === selectedTab}
            onPress={() => setSelectedTab(t.tab)}
          />
        ))}
      </View>
      {activeList.length === 0 ? (
        <AppText size={13} tint={colors.unselected} align="center" style={styles.empty}>
          No data available
        </AppText>
      ) : (
        activeList.map((entry, i) => (
          <MoverRow
            key={`${entry.id}-${i}`}
            entry={entry}
            position={i}
            tab={selectedTab}
            tc={active.color}
            isClubs={isClubs}
            onRefresh={onRefresh}
          />
        ))
      )}
    </View>
  );
}

const FAINT_BORDER = withOpacity(colors.white, 0.08);
const RANK = withOpacity(colors.white, 0.35);

/**
 * The names column takes the width the fixed rank, picture and sparkline leave over, so a long
 * name is cut to one line and doesn't push the price off the row.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tab: {
    flex: 1,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { paddingVertical: 24 },
  moverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 14,
    padding: 10,
    marginBottom: 8,
  },
  rank: { width: 24 },
  picture: { width: 48, height: 48, borderRadius: 24, borderWidth: 2 },
  loadingFill: { width: '100%', height: '100%' },
  names: { flex: 1, marginLeft: 10, marginRight: 6 },
  spark: { width: 60, height: 30, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  rankBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    backgroundColor: withOpacity(AMBER, 0.12),
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    gap: 2,
  },
});
