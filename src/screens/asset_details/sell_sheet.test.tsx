import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TradableAsset } from '../../models/asset_fields';
import { showBottomSheet } from '../../overlay/dialog';
import { resetOverlays } from '../../overlay/overlay_store';
import { ApiException, ConnectionError } from '../../services/api_exception';
import { json, stubFetch } from '../../test/fetch_stub';
import { renderWithOverlay } from '../../test/render';
import { isOutcomeUnknown } from '../../utils/errors';
import type { AssetTrader, RunTrade } from './asset_trader';
import { SellSheet } from './sell_sheet';
import type { AssetKind } from './trade_math';

function makeAsset(price: number, averageBuyPrice: number, leverage: number, quantity = 5) {
  const asset: TradableAsset = {
    id: 9,
    name: 'Rivers United',
    currentPrice: price,
    isLocked: false,
    userBalance: 1000,
    holding: {
      quantity,
      averageBuyPrice,
      leverage,
      marketValue: 0,
      profitLoss: 0,
      profitLossPercent: 0,
    },
  };
  return asset;
}

/** The screen's trade runner without its single-flight state. */
function runTradeWith(trader: AssetTrader): RunTrade {
  return async (order) => {
    try {
      const value =
        order.side === 'buy'
          ? await trader.buy(order.assetId, order.amount, order.leverage)
          : await trader.sell(order.assetId, order.quantity);
      return { status: 'done', value };
    } catch (error) {
      return { status: isOutcomeUnknown(error) ? 'unknown' : 'refused', error };
    }
  };
}

function openSheet(asset: TradableAsset, sell: AssetTrader['sell'], kind: AssetKind = 'club') {
  const onSuccess = jest.fn();
  const trader: AssetTrader = { buy: jest.fn(), sell: jest.fn(sell) };
  renderWithOverlay();
  act(() => {
    void showBottomSheet<void>((controller) => (
      <SellSheet
        kind={kind}
        asset={asset}
        runTrade={runTradeWith(trader)}
        onSuccess={onSuccess}
        onUnconfirmed={jest.fn()}
        controller={controller}
      />
    ));
  });
  return { trader, onSuccess };
}

const sheet = () => within(screen.getByTestId('sell-sheet'));
const triggers = (requests: { json: unknown }[]) =>
  requests.map((r) => (r.json as { trigger: string }).trigger);

beforeEach(() => resetOverlays());

describe('SellSheet', () => {
  it('sells the worked example and reports a profit trade', async () => {
    const { requests } = stubFetch(() => json({ success: true }));
    const { trader, onSuccess } = openSheet(makeAsset(120, 100, 2), async () => ({}));
    expect(sheet().getByText('LEVERAGE')).toBeTruthy();
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), '3');
    for (const figure of ['2.0x', '₦720.00', '₦2.16', '₦417.84']) {
      expect(sheet().getByText(figure)).toBeTruthy();
    }
    fireEvent.press(sheet().getByText('Confirm Sale'));

    expect(await screen.findByText('Sale Successful')).toBeTruthy();
    expect(trader.sell).toHaveBeenCalledWith(9, 3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sell-sheet')).toBeNull();
    for (const text of ['+₦120.00', '₦2.16', '₦417.84', '+0.42 QDR']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await waitFor(() => expect(triggers(requests)).toEqual(['trade_made', 'profit_trade']));
  });

  it('shows a leveraged loss without a sign and reports no profit trade', async () => {
    const { requests } = stubFetch(() => json({ success: true }));
    openSheet(makeAsset(40, 100, 3), async () => ({}));
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), '2');
    expect(sheet().getByText('₦0.72')).toBeTruthy();
    fireEvent.press(sheet().getByText('Confirm Sale'));

    expect(await screen.findByText('₦360.00')).toBeTruthy();
    expect(screen.queryByText('QDR Tokens Earned!')).toBeNull();
    await waitFor(() => expect(triggers(requests)).toEqual(['trade_made']));
  });

  it.each([
    ['abc', 'Please enter a valid quantity'],
    ['Infinity', 'Please enter a valid quantity'],
    ['5.1', 'Cannot sell more than 5.000000 shares'],
  ])('refuses %p without sending', (text, message) => {
    stubFetch(() => json({ success: true }));
    const { trader } = openSheet(makeAsset(50, 40, 1), async () => ({}));
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), text);
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(trader.sell).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', new ApiException('Market closed'), 'Market closed'],
    ['the fixed text for a blank message', new ApiException(' '), 'Sale failed. Please try again.'],
  ])('keeps the sheet open with %s', async (_name, error, message) => {
    stubFetch(() => json({ success: true }));
    const { onSuccess } = openSheet(makeAsset(50, 40, 1), async () => {
      throw error;
    });
    fireEvent.press(sheet().getByText('50%'));
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sheet().getByLabelText('Shares to Sell').props.value).toBe('2.500000');
    expect(sheet().getByText('Confirm Sale')).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closes on a lost reply and hands the unknown outcome to the screen', async () => {
    stubFetch(() => json({ success: true }));
    const onUnconfirmed = jest.fn();
    const trader: AssetTrader = { buy: jest.fn(), sell: jest.fn() };
    trader.sell = jest.fn(async () => {
      throw new ConnectionError('lost');
    });
    renderWithOverlay();
    act(() => {
      void showBottomSheet<void>((controller) => (
        <SellSheet
          kind="club"
          asset={makeAsset(50, 40, 1)}
          runTrade={runTradeWith(trader)}
          onSuccess={jest.fn()}
          onUnconfirmed={onUnconfirmed}
          controller={controller}
        />
      ));
    });
    fireEvent.press(sheet().getByText('50%'));
    fireEvent.press(sheet().getByText('Confirm Sale'));
    await waitFor(() => expect(onUnconfirmed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sell-sheet')).toBeNull();
    expect(screen.queryByText('Sale failed. Please try again.')).toBeNull();
  });

  it('sends the exact holding for 100% on the player sheet', async () => {
    stubFetch(() => json({ success: true }));
    const { trader } = openSheet(makeAsset(50, 40, 1, 3.1234567), async () => ({}), 'player');
    fireEvent.press(sheet().getByText('100%'));
    expect(screen.getByText('Selling all shares (3.123457)')).toBeTruthy();
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(await screen.findByText('Sale Successful!')).toBeTruthy();
    expect(trader.sell).toHaveBeenCalledWith(9, 3.1234567);
  });
});
