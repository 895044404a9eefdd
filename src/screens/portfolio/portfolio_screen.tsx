import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HoldingItem, PortfolioData } from '../../models/portfolio_model';
import { pushForResult, useIsMounted } from '../../navigation/helpers';
import { SnackBar } from '../../overlay/toast';
import { usePortfolioQuery } from '../../queries/market';
import { colors, outfit } from '../../theme';
import { cleanError } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { NAV_PORTFOLIO } from '../../widgets/bottom_nav_bar';
import { LoadedBody, RefreshableList } from '../../widgets/market_list/list_body';
import { MainPage } from '../../widgets/market_list/list_page';
import { marketColors } from '../../theme/palettes';
import { PortfolioShareCard } from './portfolio_share_card';
import { HoldingCard } from './holding_card';
import { PortfolioSummary, RangeSelector } from './portfolio_summary';
import { shareCardImage } from './share_portfolio';

const wholeNaira = { format: (value: number) => NumberFormatter.formatWholeNumber(value) };

export function PortfolioScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [navIndex, setNavIndex] = useState(NAV_PORTFOLIO);
  const [range, setRange] = useState('all');
  const [isSharing, setIsSharing] = useState(false);
  const cardRef = useRef<View>(null);

  const query = usePortfolioQuery(range);
  // The last portfolio shown stays (and can be shared) while another range loads or fails.
  const [lastShown, setLastShown] = useState(query.data ?? null);
  if (query.data && query.data !== lastShown) setLastShown(query.data);
  const portfolio = query.data ?? lastShown;
  const isLoading = query.isFetching;
  const error = query.isError
    ? cleanError(query.error, 'Failed to load portfolio', { serverOnly: true })
    : '';
  const { refetch } = query;
  const loadPortfolio = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  const changeRange = (value: string) => {
    if (value === range) void loadPortfolio();
    else setRange(value);
  };

  const openHolding = useCallback(
    async (holding: HoldingItem) => {
      const result =
        holding.assetType === 'player'
          ? await pushForResult<boolean>('PlayerDetails', { playerId: holding.id })
          : await pushForResult<boolean>('ClubDetails', { clubId: holding.id });
      if (result === true && isMounted()) await loadPortfolio();
    },
    [isMounted, loadPortfolio],
  );

  const hasHoldings = portfolio !== null && portfolio.holdingsCount > 0;

  const sharePortfolio = async () => {
    if (!hasHoldings || isSharing) return;
    setIsSharing(true);
    try {
      await shareCardImage(cardRef.current);
    } catch {
      if (isMounted()) {
        SnackBar.show('Failed to share portfolio', { backgroundColor: marketColors.loss });
      }
    } finally {
      if (isMounted()) setIsSharing(false);
    }
  };

  const renderItem = useCallback(
    ({ item }: { item: HoldingItem }) => <HoldingCard holding={item} onOpen={openHolding} />,
    [openHolding],
  );

  const body = (
    <LoadedBody
      data={portfolio}
      isLoading={isLoading}
      error={error}
      onRetry={() => void loadPortfolio()}
    >
      {(loaded) =>
        loaded.holdingsCount === 0 ? (
          <EmptyPortfolio onBrowse={() => navigation.canGoBack() && navigation.goBack()} />
        ) : (
          <RefreshableList
            data={loaded.holdings}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${item.assetType}:${item.id}:${index}`}
            contentContainerStyle={styles.content}
            onRefresh={() => void loadPortfolio()}
            ListHeaderComponent={
              <View>
                <PortfolioSummary portfolio={loaded} />
                <RangeSelector selected={range} onChange={changeRange} />
                <Text style={[outfit(18, 700), styles.heading]}>Holdings</Text>
              </View>
            }
            ListFooterComponent={<View style={styles.footerSpace} />}
          />
        )
      }
    </LoadedBody>
  );

  return (
    <MainPage
      route="Portfolio"
      title="Portfolio"
      navIndex={navIndex}
      onNavigate={setNavIndex}
      action={
        hasHoldings ? <ShareAction isSharing={isSharing} onPress={sharePortfolio} /> : undefined
      }
    >
      {body}
      {hasHoldings ? <OffscreenCard portfolio={portfolio} cardRef={cardRef} /> : null}
    </MainPage>
  );
}

function OffscreenCard({
  portfolio,
  cardRef,
}: {
  portfolio: PortfolioData;
  cardRef: React.RefObject<View | null>;
}) {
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

function ShareAction({ isSharing, onPress }: { isSharing: boolean; onPress: () => void }) {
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
        <MaterialIcons name="share" size={16} color={colors.background} />
      )}
      <Text style={outfit(13, 700, colors.background)}>{isSharing ? 'Sharing...' : 'Share'}</Text>
    </Pressable>
  );
}

function EmptyPortfolio({ onBrowse }: { onBrowse: () => void }) {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyTile}>
        <MaterialIcons name="pie-chart" size={44} color={colors.accent} />
      </View>
      <Text style={[outfit(22, 700), styles.emptyTitle]}>Start Building</Text>
      <Text style={[outfit(14, 400, colors.muted), styles.emptyText]}>
        {"You don't have any assets yet. Browse the market to start investing."}
      </Text>
      <Pressable accessibilityRole="button" style={styles.browse} onPress={onBrowse}>
        <MaterialIcons name="shop" size={18} color={colors.background} />
        <Text style={outfit(15, 700, colors.background)}>Browse Market</Text>
      </Pressable>
    </View>
  );
}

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
    backgroundColor: 'rgba(0,255,135,0.1)',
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
