/*
 * Tests the sell sheet on its own, with a mocked sale that settles with an outcome chosen by the
 * test. `openSheet` mounts the overlay host, opens the sheet in it and hands back the mocks. The
 * tests then type or pick a quantity, confirm, and check the figures, the quantity sent, the
 * callbacks and the activity reports that reach the stubbed operator. The three outcomes lead to
 * different ends: done closes the sheet with a receipt, refused keeps it open, and unknown closes
 * it with a not-confirmed dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TradableAsset } from '../../models/asset_fields';
import { showBottomSheet } from '../../overlay/dialog';
import { resetOverlays } from '../../overlay/overlay_store';
import type { SellRun } from '../../queries/market';
import type { MoneyOutcome } from '../../queries/use_money_action';
import { stubOperator } from '../../test/operator_stub';
import { renderWithOverlay } from '../../test/render';
import { ApiException, ConnectionError } from '../../utils/errors';
import type { JsonObject } from '../../utils/json_reader';
import { SellSheet } from './sell_sheet';
import type { AssetKind } from './trade_math';

/**
 * The market value and profit fields can stay 0, since the sheet works out its figures from price,
 * average buy price, leverage and quantity.
 */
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

const done: MoneyOutcome<JsonObject> = { status: 'done', value: {} };

/** The sheet with a sale action that settles with `outcome` (the action itself is tested elsewhere). */
function openSheet(
  asset: TradableAsset,
  outcome: MoneyOutcome<JsonObject>,
  kind: AssetKind = 'club',
) {
  // Typed after `SellRun`, so a change in the sale's signature shows up here at type checking.
  const sell = jest.fn<ReturnType<SellRun>, Parameters<SellRun>>(async () => outcome);
  const onSuccess = jest.fn();
  const onUnconfirmed = jest.fn();
  renderWithOverlay();
  // Opening the sheet updates the mounted overlay host, so it has to happen inside `act`.
  act(() => {
    void showBottomSheet<void>((controller) => (
      <SellSheet
        kind={kind}
        asset={asset}
        sell={sell}
        onSuccess={onSuccess}
        onUnconfirmed={onUnconfirmed}
        controller={controller}
      />
    ));
  });
  return { sell, onSuccess, onUnconfirmed };
}

const sheet = () => within(screen.getByTestId('sell-sheet'));
const triggers = (operator: ReturnType<typeof stubOperator>) =>
  operator.state.activityReports.map((report) => report.trigger);

// Clears the overlay store, so a sheet or dialog left open by one test can't be found by the next.
beforeEach(() => resetOverlays());

describe('SellSheet', () => {
  // 3 shares at 120 with 2x make 720, and 0.3% of that is 2.16. The profit is 20 × 3 × 2 = 120, so
  // the credit is 300 paid in + 120 − 2.16 = 417.84.
  it('sells the worked example and reports a profit trade', async () => {
    const operator = stubOperator();
    const { sell, onSuccess } = openSheet(makeAsset(120, 100, 2), done);
    expect(sheet().getByText('LEVERAGE')).toBeTruthy();
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), '3');
    for (const figure of ['2.0x', '₦720.00', '₦2.16', '₦417.84']) {
      expect(sheet().getByText(figure)).toBeTruthy();
    }
    fireEvent.press(sheet().getByText('Confirm Sale'));

    expect(await screen.findByText('Sale Successful')).toBeTruthy();
    // The sale gets the number 3, not the text from the field.
    expect(sell).toHaveBeenCalledWith(3);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sell-sheet')).toBeNull();
    for (const text of ['+₦120.00', '₦2.16', '₦417.84', '+0.42 QDR']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The reports go out without being awaited by the sheet, so the test waits for them; their
    // order matters as well.
    await waitFor(() => expect(triggers(operator)).toEqual(['trade_made', 'profit_trade']));
  });

  // 2 shares at 40 with 3x make 240 and a fee of 0.72. The loss is 60 × 2 × 3 = 360, more than the
  // 200 paid in, so nothing is left to earn tokens on.
  it('shows a leveraged loss without a sign and reports no profit trade', async () => {
    const operator = stubOperator();
    openSheet(makeAsset(40, 100, 3), done);
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), '2');
    expect(sheet().getByText('₦0.72')).toBeTruthy();
    fireEvent.press(sheet().getByText('Confirm Sale'));

    expect(await screen.findByText('₦360.00')).toBeTruthy();
    expect(screen.queryByText('QDR Tokens Earned!')).toBeNull();
    await waitFor(() => expect(triggers(operator)).toEqual(['trade_made']));
  });

  // "Infinity" is a case of its own because JavaScript parses it as a number; 5.1 is well formed
  // but above the 5 shares held.
  it.each([
    ['abc', 'Please enter a valid quantity'],
    ['Infinity', 'Please enter a valid quantity'],
    ['5.1', 'Cannot sell more than 5.000000 shares'],
  ])('refuses %p without sending', (text, message) => {
    stubOperator();
    const { sell } = openSheet(makeAsset(50, 40, 1), done);
    fireEvent.changeText(sheet().getByLabelText('Shares to Sell'), text);
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(sell).not.toHaveBeenCalled();
  });

  // A message of one space is not an empty string, yet it must give way to the fixed text, or the
  // banner would look blank.
  it.each([
    ['the server message', new ApiException('Market closed'), 'Market closed'],
    ['the fixed text for a blank message', new ApiException(' '), 'Sale failed. Please try again.'],
  ])('keeps the sheet open with %s', async (_name, error, message) => {
    const operator = stubOperator();
    const { onSuccess } = openSheet(makeAsset(50, 40, 1), { status: 'refused', error });
    fireEvent.press(sheet().getByText('50%'));
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Half of 5 shares stays in the field with six decimals, so the user can confirm again without
    // retyping.
    expect(sheet().getByLabelText('Shares to Sell').props.value).toBe('2.500000');
    expect(sheet().getByText('Confirm Sale')).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(triggers(operator)).toEqual([]);
  });

  it('closes on a lost reply, says it is not confirmed, then tells the screen', async () => {
    stubOperator();
    const { onSuccess, onUnconfirmed } = openSheet(makeAsset(50, 40, 1), {
      status: 'unknown',
      error: new ConnectionError('lost'),
    });
    fireEvent.press(sheet().getByText('50%'));
    fireEvent.press(sheet().getByText('Confirm Sale'));
    const dialog = within(await screen.findByTestId('unconfirmed-dialog'));
    expect(screen.queryByTestId('sell-sheet')).toBeNull();
    expect(screen.queryByText('Sale failed. Please try again.')).toBeNull();
    // The screen is told only after "OK", so the callback must not have run while the dialog is
    // still open.
    expect(onUnconfirmed).not.toHaveBeenCalled();
    fireEvent.press(dialog.getByText('OK'));
    await waitFor(() => expect(onUnconfirmed).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With six decimals 3.1234567 rounds up to 3.123457, which is more than is held. The sale
  // therefore has to carry the exact holding, not the displayed figure.
  it('sends the exact holding for 100% on the player sheet', async () => {
    stubOperator();
    const { sell } = openSheet(makeAsset(50, 40, 1, 3.1234567), done, 'player');
    fireEvent.press(sheet().getByText('100%'));
    expect(screen.getByText('Selling all shares (3.123457)')).toBeTruthy();
    fireEvent.press(sheet().getByText('Confirm Sale'));
    expect(await screen.findByText('Sale Successful!')).toBeTruthy();
    expect(sell).toHaveBeenCalledWith(3.1234567);
  });
});
