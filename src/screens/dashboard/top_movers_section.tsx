import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetMover } from '../../models/dashboard_model';
import { colors, outfit } from '../../theme';
import { formatSignedPercent, NumberFormatter } from '../../utils/number_formatter';
import { AssetImage } from '../../widgets/asset_image';
import { openAssetDetails } from './details_navigation';
import { _MiniChartPainter } from './mini_chart';

const AMBER = colors.amber;

const _Tab = { gainers: 'gainers', falls: 'falls', valuable: 'valuable' } as const;
type _Tab = (typeof _Tab)[keyof typeof _Tab];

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
  if (entry.image !== null) return entry.image;
  return entry.logo ?? '';
}

export function subtitleOf(entry: { clubName: string | null; league: string | null }): string {
  return entry.clubName ?? entry.league ?? '';
}

/** The movers of the players or clubs tab: gainers, falls and the most valuable. */
export function TopMoversSection({
  topGainers,
  priceFalls,
  mostValuable,
  isClubs,
  onRefresh,
}: TopMoversSectionProps) {
  const [selectedTab, setSelectedTab] = useState<_Tab>(_Tab.gainers);
  const active = TABS.find((t) => t.tab === selectedTab) ?? TABS[0];
  const activeList =
    selectedTab === _Tab.gainers
      ? topGainers
      : selectedTab === _Tab.falls
        ? priceFalls
        : mostValuable;

  const _buildTab = (label: string, tab: _Tab, color: string) => {
    const isSelected = tab === selectedTab;
    return (
      <Pressable
        key={tab}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        onPress={() => setSelectedTab(tab)}
        style={[
          styles.tab,
          isSelected
            ? { backgroundColor: `${color}1F`, borderColor: `${color}80` }
            : { backgroundColor: colors.panel, borderColor: 'rgba(255,255,255,0.08)' },
        ]}
      >
        <Text style={outfit(12, 700, isSelected ? color : colors.unselected)} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };

  const _buildMoverRow = (entry: AssetMover, position: number) => {
    const tc = active.color;
    return (
      <Pressable
        key={`${entry.id}-${position}`}
        accessibilityRole="button"
        style={styles.moverRow}
        onPress={() => void openAssetDetails(entry.id, isClubs, onRefresh)}
      >
        <Text style={[outfit(12, 700, 'rgba(255,255,255,0.35)'), styles.rank]}>
          {String(position + 1).padStart(2, '0')}
        </Text>
        <AssetImage
          uri={pictureOf(entry)}
          fit={isClubs ? 'contain' : 'cover'}
          fallbackIcon={isClubs ? 'shield' : 'person'}
          iconSize={22}
          iconColor={`${tc}66`}
          style={[styles.picture, { borderColor: `${tc}4D` }]}
          loading={<View style={[styles.loadingFill, { backgroundColor: `${tc}14` }]} />}
        />
        <View style={styles.names}>
          <Text style={outfit(14, 700)} numberOfLines={1}>
            {entry.name}
          </Text>
          <Text style={outfit(12, 400, colors.muted)} numberOfLines={1}>
            {subtitleOf(entry)}
          </Text>
        </View>
        {selectedTab !== _Tab.valuable ? (
          <View style={styles.spark}>
            <_MiniChartPainter isPositive={selectedTab === _Tab.gainers} color={tc} />
          </View>
        ) : null}
        <View style={styles.right}>
          <Text style={outfit(14, 800)}>
            ₦{NumberFormatter.formatWholeNumber(entry.currentPrice)}
          </Text>
          {selectedTab === _Tab.valuable ? (
            <View style={styles.rankBadge}>
              <MaterialIcons name="workspace-premium" size={12} color={AMBER} />
              <Text style={outfit(11, 800, AMBER)}>#{position + 1}</Text>
            </View>
          ) : (
            <Text style={outfit(12, 700, tc)}>
              {selectedTab === _Tab.gainers
                ? formatSignedPercent(entry.priceChange)
                : `${entry.priceChange.toFixed(2)}%`}
            </Text>
          )}
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.section}>
      <View style={styles.tabs}>{TABS.map((t) => _buildTab(t.label, t.tab, t.color))}</View>
      {activeList.length === 0 ? (
        <Text style={[outfit(13, 400, 'rgba(255,255,255,0.38)'), styles.empty]}>
          No data available
        </Text>
      ) : (
        activeList.map((entry, i) => _buildMoverRow(entry, i))
      )}
    </View>
  );
}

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
  empty: { textAlign: 'center', paddingVertical: 24 },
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
    backgroundColor: 'rgba(251,191,36,0.12)',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    gap: 2,
  },
});
