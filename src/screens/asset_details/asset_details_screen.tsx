import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ownsShares, type TradableAsset } from '../../models/asset_fields';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import type { RouteName } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import { showBottomSheet } from '../../overlay/dialog';
import { ACCOUNT_META } from '../../queries/query_client';
import { useMoneyAction } from '../../queries/use_money_action';
import { colors, outfit } from '../../theme';
import { cleanError } from '../../utils/errors';
import { formatNaira } from '../../utils/number_formatter';
import { generateChartData, PriceChartCard, TimePeriodSelector } from '../../widgets/price_chart';
import { TopBanner } from '../../overlay/top_banner';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';
import { AssetPicture } from './asset_picture';
import type { AssetTrader, TradeOrder } from './asset_trader';
import { BuySheet } from './buy_sheet';
import { InfoCard, PositionCard, ProfitLossRow, type InfoRow } from './detail_cards';
import { SellSheet } from './sell_sheet';
import { TradeStatus } from './trade_status';
import type { AssetKind } from './trade_math';

export interface AssetDetailsTexts {
  loadFailure: string;
  lockedBanner: string;
  notOwned: string;
  buyLabel: string;
  sellLabel: string;
  infoTitle: string;
}

export interface AssetDetailsProps<T extends TradableAsset> {
  route: RouteName;
  kind: AssetKind;
  texts: AssetDetailsTexts;
  /** The asset's cache entry and its load. */
  queryKey: QueryKey;
  load: () => Promise<T>;
  trader: AssetTrader;
  subtitle: (detail: T) => string;
  picture: (detail: T) => string;
  infoRows: (detail: T) => readonly InfoRow[];
  /** Cards after the position card. */
  renderExtra?: (detail: T) => ReactNode;
}

/** One asset's price, chart, information and position, with its buy and sell sheets. */
export function AssetDetailsScreen<T extends TradableAsset>(props: AssetDetailsProps<T>) {
  const { route, kind, texts, queryKey, load, trader } = props;
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const query = useQuery({ queryKey, queryFn: load, meta: ACCOUNT_META });
  const detail = query.data ?? null;
  const [selectedPeriod, setSelectedPeriod] = useState('1D');
  const [isFavorite, setIsFavorite] = useState(false);
  const hasTraded = useRef(false);
  const price = detail?.currentPrice;
  const chartData = useMemo(
    () => (price === undefined ? [] : generateChartData(price, selectedPeriod)),
    [price, selectedPeriod],
  );
  const { refetch } = query;
  const loadDetails = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  // One trade at a time per screen, whichever sheet asks; it reloads the asset, the balance and
  // the holdings when it went through or when its outcome is unknown.
  const { run: runTrade } = useMoneyAction(
    (order: TradeOrder) =>
      order.side === 'buy'
        ? trader.buy(order.assetId, order.amount, order.leverage)
        : trader.sell(order.assetId, order.quantity),
    { invalidates: [queryKey] },
  );

  useEffect(() => {
    // Any way out, the system back included, tells whether a trade was made.
    setResult(hasTraded.current);
  }, [setResult]);

  const markTraded = useCallback(() => {
    hasTraded.current = true;
    // Every way out now tells the opener that a trade may have been made.
    setResult(true);
  }, [setResult]);

  const handleTradeMade = useCallback(
    async (banner: string) => {
      markTraded();
      if (!isMounted()) return;
      await loadDetails();
      if (isMounted()) TopBanner.show(banner, false);
    },
    [isMounted, loadDetails, markTraded],
  );

  const handleUnconfirmed = useCallback(() => {
    markTraded();
    void showUnconfirmedDialog(<TradeStatus queryKey={queryKey} load={load} />);
  }, [markTraded, queryKey, load]);

  const selectPeriod = (period: string) => setSelectedPeriod(period);

  const showBuyModal = () => {
    if (!detail) return;
    if (detail.isLocked) {
      TopBanner.show(texts.lockedBanner, true);
      return;
    }
    void showBottomSheet<void>(
      (controller) => (
        <BuySheet
          kind={kind}
          asset={detail}
          runTrade={runTrade}
          onSuccess={() => void handleTradeMade('Purchase successful!')}
          onUnconfirmed={handleUnconfirmed}
          controller={controller}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  };

  const showSellModal = () => {
    if (!detail) return;
    if (detail.isLocked) {
      TopBanner.show(texts.lockedBanner, true);
      return;
    }
    if (!detail.holding || detail.holding.quantity === 0) {
      TopBanner.show(texts.notOwned, true);
      return;
    }
    void showBottomSheet<void>(
      (controller) => (
        <SellSheet
          kind={kind}
          asset={detail}
          runTrade={runTrade}
          onSuccess={() => void handleTradeMade('Sale successful!')}
          onUnconfirmed={handleUnconfirmed}
          controller={controller}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  };

  const renderBody = () => {
    if (query.isFetching) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      );
    }
    if (query.isError) {
      const errorMessage = cleanError(query.error, texts.loadFailure, { serverOnly: true });
      return (
        <View style={styles.centre}>
          <MaterialIcons name="error-outline" size={56} color={colors.loss} />
          <Text style={[outfit(15, 500), styles.errorText]}>{errorMessage}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => void loadDetails()}
          >
            <Text style={outfit(15, 700, colors.background)}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    if (!detail) return null;
    const owns = ownsShares(detail);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {detail.isLocked ? (
          <View style={styles.locked}>
            <MaterialIcons name="lock" size={20} color={colors.loss} />
            <Text style={[outfit(14, 600, colors.loss), styles.grow]}>
              {`${detail.name} is currently locked and can't be traded.`}
            </Text>
          </View>
        ) : null}
        <View style={styles.header}>
          <AssetPicture uri={props.picture(detail)} name={detail.name} size={88} />
          <Text style={[outfit(32, 800), styles.price]}>{formatNaira(detail.currentPrice)}</Text>
          <ProfitLossRow holding={detail.holding} />
        </View>
        <PriceChartCard points={chartData} />
        <TimePeriodSelector selected={selectedPeriod} onSelect={selectPeriod} />
        <View style={styles.actions}>
          <ActionButton
            label={texts.buyLabel}
            icon="add-circle"
            color={colors.accent}
            textColor={colors.background}
            isEnabled={!detail.isLocked}
            onPress={showBuyModal}
          />
          {owns ? (
            <ActionButton
              label={texts.sellLabel}
              icon="remove-circle"
              color={colors.loss}
              textColor={colors.white}
              isEnabled={!detail.isLocked}
              onPress={showSellModal}
            />
          ) : null}
        </View>
        <InfoCard title={texts.infoTitle} rows={props.infoRows(detail)} />
        {owns && detail.holding ? <PositionCard holding={detail.holding} /> : null}
        {props.renderExtra?.(detail)}
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId(route)}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          style={styles.barButton}
          onPress={() => close(hasTraded.current)}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.grow}>
          {detail ? (
            <>
              <Text numberOfLines={1} style={outfit(17, 700)}>
                {detail.name}
              </Text>
              <Text numberOfLines={1} style={outfit(12, 400, 'rgba(255,255,255,0.6)')}>
                {props.subtitle(detail)}
              </Text>
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          hitSlop={10}
          style={styles.barButton}
          onPress={() => setIsFavorite((value) => !value)}
        >
          <MaterialIcons
            name={isFavorite ? 'favorite' : 'favorite-border'}
            size={24}
            color={isFavorite ? colors.rewardPink : colors.white}
          />
        </Pressable>
      </View>
      {renderBody()}
    </SafeAreaView>
  );
}

interface ActionButtonProps {
  label: string;
  icon: 'add-circle' | 'remove-circle';
  color: string;
  textColor: string;
  isEnabled: boolean;
  onPress: () => void;
}

function ActionButton({ label, icon, color, textColor, isEnabled, onPress }: ActionButtonProps) {
  const shown = isEnabled ? textColor : 'rgba(255,255,255,0.6)';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: isEnabled ? color : 'grey' }]}
    >
      <MaterialIcons name={icon} size={20} color={shown} />
      <Text style={outfit(15, 700, shown)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 8,
    backgroundColor: colors.card,
    gap: 8,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center', marginTop: 12 },
  retry: {
    marginTop: 16,
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  content: { padding: 16, gap: 16 },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,59,59,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,59,0.4)',
  },
  header: { alignItems: 'center' },
  price: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    height: 52,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bottomSpace: { height: 40 },
});
