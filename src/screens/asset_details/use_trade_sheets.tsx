import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import type { TradableAsset } from '../../models/asset_fields';
import { useIsMounted, useScreenResult } from '../../navigation/helpers';
import { showBottomSheet, type OverlayController } from '../../overlay/dialog';
import { TopBanner } from '../../overlay/notices';
import type { BuyRun, SellRun } from '../../queries/market';
import { BuySheet } from './buy_sheet';
import { SellSheet } from './sell_sheet';
import type { AssetKind } from './trade_math';

/** A trade sheet over the screen, on a transparent background. */
function openSheet(render: (controller: OverlayController<void>) => ReactNode): void {
  void showBottomSheet<void>(render, { backgroundColor: 'transparent' });
}

interface TradeSheetsOptions {
  kind: AssetKind;
  lockedBanner: string;
  notOwned: string;
  buy: BuyRun;
  sell: SellRun;
  /** What the server says now, shown when a trade's outcome is not confirmed. */
  tradeStatus: ReactNode;
  /** Loads the asset again; settles when that load has ended. */
  reload: () => Promise<unknown>;
}

/**
 * The details screen's trades: opening the buy and sell sheets, and the traded flag every way
 * out tells the opener.
 */
export function useTradeSheets({
  kind,
  lockedBanner,
  notOwned,
  buy,
  sell,
  tradeStatus,
  reload,
}: TradeSheetsOptions) {
  const { close, setResult } = useScreenResult<boolean>();
  const isMounted = useIsMounted();
  const hasTraded = useRef(false);

  useEffect(() => {
    // Any way out, the system back included, tells whether a trade was made.
    setResult(hasTraded.current);
  }, [setResult]);

  const markTraded = useCallback(() => {
    hasTraded.current = true;
    setResult(true);
  }, [setResult]);

  const handleTradeMade = useCallback(
    async (banner: string) => {
      markTraded();
      if (!isMounted()) return;
      await reload();
      if (isMounted()) TopBanner.show(banner, false);
    },
    [isMounted, reload, markTraded],
  );

  const openBuy = (asset: TradableAsset) => {
    if (asset.isLocked) {
      TopBanner.show(lockedBanner, true);
      return;
    }
    openSheet((controller) => (
      <BuySheet
        kind={kind}
        asset={asset}
        buy={buy}
        tradeStatus={tradeStatus}
        onSuccess={() => void handleTradeMade('Purchase successful!')}
        onUnconfirmed={markTraded}
        controller={controller}
      />
    ));
  };

  const openSell = (asset: TradableAsset) => {
    if (asset.isLocked) {
      TopBanner.show(lockedBanner, true);
      return;
    }
    if (!asset.holding || asset.holding.quantity === 0) {
      TopBanner.show(notOwned, true);
      return;
    }
    openSheet((controller) => (
      <SellSheet
        kind={kind}
        asset={asset}
        sell={sell}
        tradeStatus={tradeStatus}
        onSuccess={() => void handleTradeMade('Sale successful!')}
        onUnconfirmed={markTraded}
        controller={controller}
      />
    ));
  };

  const leave = () => close(hasTraded.current);

  return { openBuy, openSell, leave };
}
