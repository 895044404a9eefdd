/*
 * Loads the portfolio for the selected range and shows the holdings, the empty state or an error
 * with Retry. The latest loaded portfolio is remembered, so the Share button and the off-screen
 * card remain while another range loads or fails. Pull to refresh, Retry, pressing the current
 * range again and returning from a holding with true all go through loadPortfolio.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { HoldingItem } from '../../models/portfolio_model';
import { pushForResult, useIsMounted } from '../../navigation/helpers';
import { usePortfolioQuery } from '../../queries/market';
import { NAV_PORTFOLIO } from '../../widgets/bottom_nav_bar';
import { MainPage } from '../../widgets/market_list/list_page';
import { QueryView } from '../../widgets/ui';
import { EmptyPortfolio, HoldingsList, OffscreenCard, ShareAction } from './portfolio_parts';
import { useSharePortfolio } from './use_share_portfolio';

export function PortfolioScreen() {
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [navIndex, setNavIndex] = useState(NAV_PORTFOLIO);
  const [range, setRange] = useState('all');
  const sharing = useSharePortfolio();

  const query = usePortfolioQuery(range);
  // The last portfolio shown stays (and can be shared) while another range loads or fails.
  const [lastShown, setLastShown] = useState(query.data ?? null);
  // Setting state during render makes React render again straight away; the comparison stops this
  // from looping once both are the same object.
  if (query.data && query.data !== lastShown) setLastShown(query.data);
  const portfolio = query.data ?? lastShown;
  const { refetch } = query;
  // With cancelRefetch false, a call during a running fetch joins it instead of restarting it.
  const loadPortfolio = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  const changeRange = (value: string) => {
    // Setting the same range would change nothing, so pressing the selected one reloads directly.
    if (value === range) void loadPortfolio();
    else setRange(value);
  };

  const openHolding = useCallback(
    async (holding: HoldingItem) => {
      const result =
        holding.assetType === 'player'
          ? await pushForResult('PlayerDetails', { playerId: holding.id })
          : await pushForResult('ClubDetails', { clubId: holding.id });
      // The screen may have been removed while the details were open, hence the mounted check
      // after the await.
      if (result === true && isMounted()) await loadPortfolio();
    },
    [isMounted, loadPortfolio],
  );

  const hasHoldings = portfolio !== null && portfolio.holdingsCount > 0;
  // Pairs the remembered data with the current query's status, so an error for a new range is
  // still reported.
  const shown = {
    data: portfolio ?? undefined,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
  };

  return (
    <MainPage
      route="Portfolio"
      title="Portfolio"
      navIndex={navIndex}
      onNavigate={setNavIndex}
      action={
        hasHoldings ? (
          <ShareAction isSharing={sharing.isSharing} onPress={() => void sharing.share()} />
        ) : undefined
      }
    >
      <QueryView
        query={shown}
        onRetry={() => void loadPortfolio()}
        failureText="Failed to load portfolio"
        serverOnly
      >
        {(loaded) =>
          loaded.holdingsCount === 0 ? (
            <EmptyPortfolio onBrowse={() => navigation.canGoBack() && navigation.goBack()} />
          ) : (
            <HoldingsList
              portfolio={loaded}
              range={range}
              onChangeRange={changeRange}
              onOpen={openHolding}
              onRefresh={() => void loadPortfolio()}
            />
          )
        }
      </QueryView>
      {hasHoldings ? <OffscreenCard portfolio={portfolio} cardRef={sharing.cardRef} /> : null}
    </MainPage>
  );
}
