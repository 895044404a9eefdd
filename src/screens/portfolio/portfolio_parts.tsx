/*
 * Holds the building blocks the portfolio screen puts together: the refreshable holdings list, the
 * hidden card used for sharing, the Share button and the empty state. They keep no state of their
 * own; data, the selected range and the sharing flag come in as props and presses go out through
 * callbacks. The list scrolls its summary and range selector along with the holdings, since both
 * sit in the list header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { HoldingItem, PortfolioData } from '../../models/portfolio_model';
import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { RefreshableList } from '../../widgets/market_list/list_body';
import { AppText } from '../../widgets/ui';
import { HoldingCard } from './holding_card';
import { PortfolioShareCard } from './portfolio_share_card';
import { PortfolioSummary, RangeSelector } from './portfolio_summary';

/**
 * Wraps the static formatter in an object with a format method, the shape handed to the share
 * card. Being at module level, it is the same object on every render.
 */
const wholeNaira = { format: (value: number) => NumberFormatter.formatWholeNumber(value) };

interface HoldingsListProps {
  portfolio: PortfolioData;
  range: string;
  onChangeRange: (range: string) => void;
  onOpen: (holding: HoldingItem) => void;
  onRefresh: () => void;
}

/** The summary, the range selector and one card per holding, refreshed by pulling down. */
export function HoldingsList({
  portfolio,
  range,
  onChangeRange,
  onOpen,
  onRefresh,
}: HoldingsListProps) {
  // Changes only together with onOpen, so the memoised holding cards can skip rendering while the
  // parent keeps that callback stable.
  const renderItem = useCallback(
    ({ item }: { item: HoldingItem }) => <HoldingCard holding={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The key joins type, id and position, for example "player:7:0". The type separates a player and
  // a club with the same id, and the index keeps repeated holdings unique. A holding that moves to
  // another position therefore gets a new key and is mounted again.
  return (
    <RefreshableList
      data={portfolio.holdings}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.assetType}:${item.id}:${index}`}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      ListHeaderComponent={
        <View>
          <PortfolioSummary portfolio={portfolio} />
          <RangeSelector selected={range} onChange={onChangeRange} />
          <AppText size={18} weight={700} style={styles.heading}>
            Holdings
          </AppText>
        </View>
      }
      ListFooterComponent={<View style={styles.footerSpace} />}
    />
  );
}

/** The share card laid out off screen, ready to be captured. */
export function OffscreenCard({
  portfolio,
  cardRef,
}: {
  portfolio: PortfolioData;
  /**
   * Attached to the card itself and not to the shifted wrapper around it.
   */
  cardRef: RefObject<View | null>;
}) {
  // The card has to be mounted to be captured, so it is moved far outside the visible area instead
  // of being left out. It ignores touches, and the two accessibility props hide it on iOS and
  // Android, so screen readers don't meet a second copy of the portfolio.
  return (
    <View
      style={styles.offscreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <PortfolioShareCard ref={cardRef} portfolio={portfolio} wholeFormat={wholeNaira} />
    </View>
  );
}

/**
 * Disabled during a share, so a second press can't start another one. The accessibility label
 * stays "Share" while the visible text changes to "Sharing...".
 */
export function ShareAction({ isSharing, onPress }: { isSharing: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      accessibilityState={{ disabled: isSharing }}
      disabled={isSharing}
      style={styles.share}
      onPress={onPress}
    >
      {isSharing ? (
        <ActivityIndicator size="small" color={colors.background} />
      ) : (
        <MaterialIcons aria-hidden name="share" size={16} color={colors.background} />
      )}
      <AppText size={13} weight={700} color="background">
        {isSharing ? 'Sharing...' : 'Share'}
      </AppText>
    </Pressable>
  );
}

/**
 * Knows nothing about navigation; where the button leads is decided by the caller's onBrowse.
 */
export function EmptyPortfolio({ onBrowse }: { onBrowse: () => void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyTile}>
        <MaterialIcons name="pie-chart" size={44} color={colors.accent} />
      </View>
      <AppText size={22} weight={700} style={styles.emptyTitle}>
        Start Building
      </AppText>
      <AppText size={14} color="muted" style={styles.emptyText}>
        {"You don't have any assets yet. Browse the market to start investing."}
      </AppText>
      <Pressable accessibilityRole="button" style={styles.browse} onPress={onBrowse}>
        <MaterialIcons aria-hidden name="shop" size={18} color={colors.background} />
        <AppText size={15} weight={700} color="background">
          Browse Market
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The footer space lets the last card scroll clear of the bottom edge by 80 units.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { marginBottom: 12 },
  footerSpace: { height: 80 },
  offscreen: { position: 'absolute', left: -10000, top: -10000 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.accent,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTile: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: withOpacity(colors.accent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 20 },
  emptyText: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    borderRadius: 14,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
});
