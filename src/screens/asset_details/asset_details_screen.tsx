/*
 * Draws the details screen for any asset type that fits TradableAsset; the caller supplies the
 * query, the buy and sell runs, the texts, and the functions that turn a loaded record into a
 * subtitle, a picture and information rows. The record comes from the query and goes to the top
 * bar and, through QueryView, to the content. The content's buy and sell buttons hand that same
 * record to useTradeSheets, which also gets the reload function and supplies the handler for
 * leaving the screen.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TradableAsset } from '../../models/asset_fields';
import type { RouteName } from '../../navigation/routes';
import { screenTestId } from '../../navigation/screen_test_id';
import type { BuyRun, SellRun } from '../../queries/market';
import { colors } from '../../theme';
import { QueryView } from '../../widgets/ui';
import { AssetContent } from './asset_content';
import { AssetTopBar } from './asset_top_bar';
import type { InfoRow } from './detail_cards';
import type { AssetKind } from './trade_math';
import { useTradeSheets } from './use_trade_sheets';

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
  /** The asset's own query (its hook in src/queries/market). */
  query: UseQueryResult<T>;
  /** The asset's buy and sell actions (their hooks in src/queries/market). */
  buy: BuyRun;
  sell: SellRun;
  /** What the server says now of the balance and the position, after an unconfirmed trade. */
  tradeStatus: ReactNode;
  subtitle: (detail: T) => string;
  picture: (detail: T) => string;
  infoRows: (detail: T) => readonly InfoRow[];
  /** Cards after the position card. */
  renderExtra?: (detail: T) => ReactNode;
}

/** One asset's price, chart, information and position, with its buy and sell sheets. */
export function AssetDetailsScreen<T extends TradableAsset>(props: AssetDetailsProps<T>) {
  const { route, kind, texts, query } = props;
  const detail = query.data;
  // The period and the heart live in this component's state, so a newly mounted screen starts at
  // 1D with the heart unmarked.
  const [selectedPeriod, setSelectedPeriod] = useState('1D');
  const [isFavorite, setIsFavorite] = useState(false);
  const { refetch } = query;
  // With cancelRefetch false, a call made while a fetch is running joins that fetch instead of
  // cancelling it and starting another. Retry and the trade sheets share this one function, and
  // useCallback keeps its identity for as long as refetch stays the same.
  const loadDetails = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  const trades = useTradeSheets({
    kind,
    lockedBanner: texts.lockedBanner,
    notOwned: texts.notOwned,
    buy: props.buy,
    sell: props.sell,
    tradeStatus: props.tradeStatus,
    reload: loadDetails,
  });

  // The bar stands outside QueryView, so the back arrow does not depend on the query's state. It
  // has no title until a record exists.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={screenTestId(route)}>
      <AssetTopBar
        title={detail ? { name: detail.name, subtitle: props.subtitle(detail) } : undefined}
        isFavorite={isFavorite}
        onToggleFavorite={() => setIsFavorite((value) => !value)}
        onBack={trades.leave}
      />
      <QueryView
        query={query}
        onRetry={() => void loadDetails()}
        failureText={texts.loadFailure}
        serverOnly
      >
        {(loaded) => (
          <AssetContent
            asset={loaded}
            picture={props.picture(loaded)}
            buyLabel={texts.buyLabel}
            sellLabel={texts.sellLabel}
            infoTitle={texts.infoTitle}
            infoRows={props.infoRows(loaded)}
            extra={props.renderExtra?.(loaded)}
            selectedPeriod={selectedPeriod}
            onSelectPeriod={setSelectedPeriod}
            onBuy={() => trades.openBuy(loaded)}
            onSell={() => trades.openSell(loaded)}
          />
        )}
      </QueryView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
