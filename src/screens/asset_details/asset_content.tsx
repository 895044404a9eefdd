/*
 * Lays out the scrolling body of one tradable asset's page. Labels, information rows and extra
 * cards come in as props, so different kinds of asset can share the layout. It keeps no state of
 * its own: a chosen period goes out through `onSelectPeriod` and has to come back as
 * `selectedPeriod` before the chart changes, and trades are left to the caller's handlers. A lock
 * disables trading but hides none of the data, while ownership decides whether selling and the
 * position card appear.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ownsShares, type TradableAsset } from '../../models/asset_fields';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { generateChartData, PriceChartCard, TimePeriodSelector } from '../../widgets/price_chart';
import { ActionButton, AppText } from '../../widgets/ui';
import { AssetPicture } from './asset_picture';
import { InfoCard, PositionCard, ProfitLossRow, type InfoRow } from './detail_cards';

interface AssetContentProps {
  asset: TradableAsset;
  picture: string;
  buyLabel: string;
  sellLabel: string;
  infoTitle: string;
  infoRows: readonly InfoRow[];
  /** Cards after the position card. */
  extra?: ReactNode;
  selectedPeriod: string;
  onSelectPeriod: (period: string) => void;
  onBuy: () => void;
  onSell: () => void;
}

/** A loaded asset: locked notice, price, chart, trade buttons, information and position. */
export function AssetContent({
  asset,
  picture,
  buyLabel,
  sellLabel,
  infoTitle,
  infoRows,
  extra,
  selectedPeriod,
  onSelectPeriod,
  onBuy,
  onSell,
}: AssetContentProps) {
  // The memo below depends on this number, not on the asset object. A reload that brings a new
  // object with the same price, say 500 again, keeps the same chart points; a move to 510 or
  // another period generates new ones.
  const price = asset.currentPrice;
  const chartData = useMemo(
    () => generateChartData(price, selectedPeriod),
    [price, selectedPeriod],
  );
  // Decides both the sell button and the position card, so the two follow the same test. The card
  // also needs `asset.holding` to be present, since it is drawn from it. An owner of a locked
  // asset still sees the sell button, but disabled.
  const owns = ownsShares(asset);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {asset.isLocked ? (
        <View style={styles.locked}>
          <MaterialIcons name="lock" size={20} color={colors.loss} />
          <AppText size={14} weight={600} color="loss" style={styles.grow}>
            {`${asset.name} is currently locked and can't be traded.`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.header}>
        <AssetPicture uri={picture} name={asset.name} size={88} initialSize={36} />
        <AppText size={32} weight={800} style={styles.price}>
          {formatNaira(asset.currentPrice)}
        </AppText>
        <ProfitLossRow holding={asset.holding} />
      </View>
      <PriceChartCard points={chartData} />
      <TimePeriodSelector selected={selectedPeriod} onSelect={onSelectPeriod} />
      <View style={styles.actions}>
        <ActionButton
          look="solid"
          label={buyLabel}
          icon="add-circle"
          color="accent"
          textColor="background"
          labelSize={15}
          shouldFadeWhenDisabled
          isDisabled={asset.isLocked}
          onPress={onBuy}
          style={styles.grow}
        />
        {owns ? (
          <ActionButton
            look="solid"
            label={sellLabel}
            icon="remove-circle"
            color="loss"
            textColor="white"
            labelSize={15}
            shouldFadeWhenDisabled
            isDisabled={asset.isLocked}
            onPress={onSell}
            style={styles.grow}
          />
        ) : null}
      </View>
      <InfoCard title={infoTitle} rows={infoRows} />
      {owns && asset.holding ? <PositionCard holding={asset.holding} /> : null}
      {extra}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * `gap` spaces only the children that are rendered, so an absent notice or card leaves no hole.
 * Below the last card come the 16 gap, the 40 spacer and the 16 padding, 72 in total. `grow`
 * shares out a row: at a width of 360 the padding leaves 328, which a lone buy button fills, while
 * buy and sell get (328 - 12) / 2 = 158 each.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  grow: { flex: 1 },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.loss, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.4),
  },
  header: { alignItems: 'center' },
  price: { marginTop: 12 },
  actions: { flexDirection: 'row', gap: 12 },
  bottomSpace: { height: 40 },
});
