/*
 * Runs the player and club details screens inside a navigator against a stubbed server, from
 * opening through trading to leaving. Home pushes a details screen and stores the value it
 * returns, which should be true after a trade and false without one. The tests act through visible
 * texts and labels, then compare what the screen shows with the stub's own state. Overlays,
 * pending results and the stored result outlive a render, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { pushForResult, resetPendingResults } from '../../navigation/helpers';
import { navigatorKey } from '../../navigation/navigator_key';
import { resetOverlays } from '../../overlay/overlay_store';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { ClubDetailsScreen } from '../club/club_details_screen';
import { PlayerDetailsScreen } from '../player/player_details_screen';

/**
 * Undefined before a screen is opened in a test, 'open' while it is up, then whatever the push
 * resolved to. The 'open' value lets a test tell a screen that has not returned from one that
 * returned undefined.
 */
let result: boolean | undefined | 'open';

function openDetails(route: 'PlayerDetails' | 'ClubDetails', id: number) {
  result = 'open';
  const pushed =
    route === 'PlayerDetails'
      ? pushForResult(route, { playerId: id })
      : pushForResult(route, { clubId: id });
  // The promise settles only when the details screen is left, so it is not awaited here; tests
  // wait for the variable to change instead.
  void pushed.then((value) => {
    result = value;
  });
}

/**
 * Offers a button per asset, so that each test enters through a real push and there is a screen to
 * go back to.
 */
function Home() {
  const open = openDetails;
  return (
    <>
      {[1, 12].map((id) => (
        <Pressable key={id} onPress={() => open('PlayerDetails', id)}>
          <Text>{`Player ${id}`}</Text>
        </Pressable>
      ))}
      {[1, 6].map((id) => (
        <Pressable key={id} onPress={() => open('ClubDetails', id)}>
          <Text>{`Club ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

function renderApp() {
  return renderScreen('InitialRouteSelector', Home, {
    screens: { PlayerDetails: PlayerDetailsScreen, ClubDetails: ClubDetailsScreen },
  });
}

async function open(label: string) {
  fireEvent.press(await screen.findByText(label));
}

/**
 * Limits queries to the open sheet, because the screen behind it stays rendered and can hold the
 * same texts. It throws when no sheet is open, so calling it also checks that one is.
 */
function sheet() {
  return within(screen.getByTestId('bottom-sheet'));
}

beforeEach(() => {
  result = undefined;
  resetOverlays();
  resetPendingResults();
});

describe('details screens with their sheets, against the stand-in', () => {
  it('buys and sells a player and returns true by the system back', async () => {
    const operator = stubOperator();
    renderApp();
    await open('Player 1');
    fireEvent.press(await screen.findByText('Buy Player'));
    // Nothing is owned yet, so there is no sell button and the gain row shows its neutral zeros.
    expect(screen.queryByText('Sell Player')).toBeNull();
    expect(screen.getByText('+₦0.00')).toBeTruthy();

    fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), '400');
    fireEvent.press(sheet().getByText('2x'));
    expect(sheet().getByText('⚠ 2x: 2x gains, 2x losses • 1.3% fee')).toBeTruthy();
    // At 2x the 400 becomes a position of 800. Sixteen shares of it mean a price of 50 each, and
    // the shares are printed to eight decimals.
    for (const figure of ['₦800.00', '₦8.00', '₦2.40', '₦410.40', '16.00000000']) {
      expect(sheet().getByText(figure)).toBeTruthy();
    }
    fireEvent.press(sheet().getByText('Confirm Purchase'));

    expect(await screen.findByText('Purchase successful!')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(operator.state.holdings.get(1)).toEqual([
      expect.objectContaining({ kind: 'player', assetId: 1, shares: 16, leverage: 2 }),
    ]);
    // The stub must charge the same total as the sheet showed: 50,000 - 410.40 = 49,589.60. The
    // comparison allows for floating-point error.
    expect(operator.state.users[0].balance).toBeCloseTo(50_000 - 410.4, 6);
    // The holding appears without leaving the screen, which shows that the record was loaded again
    // after the purchase.
    expect(screen.getByText('16.000000')).toBeTruthy();
    expect(screen.getByText('2.0x LEVERAGE')).toBeTruthy();
    const buyReports = operator.state.activityReports.map((r) => [r.trigger, r.meta]);
    expect(buyReports).toEqual([
      ['trade_made', undefined],
      ['buy_shares', { amount: 400 }],
    ]);

    fireEvent.press(screen.getByText('Sell Player'));
    fireEvent.press(sheet().getByText('100%'));
    expect(screen.getByText('Selling all shares (16.000000)')).toBeTruthy();
    // The label prints six decimals, but the input gets the shorter "16.0".
    expect(sheet().getByLabelText('Shares to Sell').props.value).toBe('16.0');
    fireEvent.press(sheet().getByText('Confirm Sale'));

    // Two messages differ by one capital letter: the dialog says "Sale Successful!", and "Sale
    // successful!" is looked for after Done. Text matching is case-sensitive, so they cannot be
    // mistaken for each other.
    expect(await screen.findByText('Sale Successful!')).toBeTruthy();
    expect(screen.getByText('Sold 16.000000 shares of Victor Osimhen')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Sale successful!')).toBeTruthy();
    expect(operator.state.holdings.get(1)).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Sell Player')).toBeNull());

    // Going back through the navigator does not press the screen's own arrow, so this proves that
    // the result is also delivered on that path.
    await act(async () => navigatorKey.goBack());
    await waitFor(() => expect(result).toBe(true));
  });

  it('locks the sheet while its request runs and still reaches the screen', async () => {
    const operator = stubOperator();
    renderApp();
    await open('Player 1');
    fireEvent.press(await screen.findByText('Buy Player'));
    fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), '100');
    // The hold is set before the press, so the purchase is stopped on its way and the busy state
    // lasts until release is called.
    const release = operator.hold(/player\.php\/buy$/);
    fireEvent.press(sheet().getByText('Confirm Purchase'));

    await waitFor(() =>
      expect(sheet().getByLabelText('Amount to Invest').props.editable).toBe(false),
    );
    // Three attempts to get past the lock: the backdrop, the close button and another chip. The
    // sheet must stay open and the estimate must still read 1.0x.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    fireEvent.press(sheet().getByLabelText('Close'));
    fireEvent.press(sheet().getByText('5x'));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(sheet().getByText('1.0x')).toBeTruthy();

    release();
    expect(await screen.findByText('Purchase successful!')).toBeTruthy();
    expect(operator.state.activityReports.map((r) => r.meta)).toContainEqual({ amount: 100 });
    // The purchase finished after the attempts to close the sheet, and leaving must still report a
    // trade.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(result).toBe(true));
  });

  // Both ways out must give false, not undefined, when no order was made. The wait for the buy
  // button makes sure that the screen has loaded first.
  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => navigatorKey.goBack()],
  ])('returns false by %s when nothing was traded', async (_name, leave) => {
    stubOperator();
    renderApp();
    await open('Club 1');
    await screen.findByText('Buy Club');
    await act(async () => leave());
    await waitFor(() => expect(result).toBe(false));
  });

  it('keeps the sheet open with the server refusal and with the amount rules', async () => {
    stubOperator();
    renderApp();
    await open('Player 1');
    fireEvent.press(await screen.findByText('Buy Player'));
    // These texts must not become an order: nothing typed, an endless amount, a thousands
    // separator and a non-number. "1,000" is refused as a whole, not read as 1.
    for (const text of ['', 'Infinity', '1,000', 'NaN']) {
      fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), text);
      fireEvent.press(sheet().getByText('Confirm Purchase'));
      expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    }
    // The stub's user has 50,000, so 60,000 is too much. The sheet does not check a player's
    // balance itself, so this message comes from the server, and the typed amount must survive it
    // for another try.
    fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), '60000');
    fireEvent.press(sheet().getByText('Confirm Purchase'));
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(sheet().getByText('Confirm Purchase')).toBeEnabled();
    expect(sheet().getByLabelText('Amount to Invest').props.value).toBe('60000');
  });

  it('shows a locked player with disabled trading', async () => {
    stubOperator();
    renderApp();
    await open('Player 12');
    expect(
      await screen.findByText("Kelechi Iheanacho is currently locked and can't be traded."),
    ).toBeTruthy();
    // The lock leaves the buy button visible but disabled, next to the banner that gives the
    // reason.
    expect(screen.getByRole('button', { name: /Buy Player/ })).toBeDisabled();
    expect(screen.queryByText('Sell Player')).toBeNull();
  });

  it('shows the error view with Retry for a reply that fails the reading', async () => {
    const operator = stubOperator();
    operator.state.flags.brokenAssetDetail = true;
    renderApp();
    await open('Player 1');
    expect(await screen.findByText('Failed to load player details')).toBeTruthy();
    // The stub is mended before Retry is pressed, so the second load can succeed.
    operator.state.flags.brokenAssetDetail = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Buy Player')).toBeTruthy();
  });

  it('starts from its own load when opened again: the spinner without a title, then its own error', async () => {
    const operator = stubOperator();
    renderApp();
    await open('Player 1');
    expect(await screen.findByText('Buy Player')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(result).toBe(false));

    // Both the broken reply and the hold are set before the second opening. The hold keeps the
    // load unfinished long enough to see the spinner, and the pattern matches only the details
    // path, not the one for buying.
    operator.state.flags.brokenAssetDetail = true;
    const release = operator.hold(/^user\/player\.php$/);
    await open('Player 1');
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // The name from the first visit must not show while the new load runs, so the old record is
    // not reused.
    expect(screen.queryByText('Victor Osimhen')).toBeNull();
    release();
    expect(await screen.findByText('Failed to load player details')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Buy Player')).toBeNull();
  });

  it('guards the club balance and the normal-position rule', async () => {
    const operator = stubOperator();
    // Lowered before rendering, so the club's record is loaded with a balance of 500.
    operator.state.users[0].balance = 500;
    renderApp();
    await open('Club 1');
    expect(await screen.findByText('Club Information')).toBeTruthy();
    expect(screen.getAllByTestId('match-row').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Buy Club'));
    // 600 is above the balance even before fees, so the button is disabled without any request.
    // 400 fits and goes through.
    fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), '600');
    expect(sheet().getByRole('button', { name: /Insufficient Balance/ })).toBeDisabled();
    fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), '400');
    fireEvent.press(sheet().getByText('Confirm Purchase'));

    expect(await screen.findByText('Purchase Successful!')).toBeTruthy();
    expect(screen.getByText('Bought 4.000000 shares of Enyimba FC')).toBeTruthy();
    expect(screen.getByText('+0.40 QDR')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Sell Club')).toBeTruthy();

    // The purchase at 1x has just created a normal position, so reopening the sheet must find 2x
    // disabled.
    fireEvent.press(screen.getByText('Buy Club'));
    expect(sheet().getByRole('button', { name: '2x' })).toBeDisabled();
    expect(operator.state.holdings.get(1)?.[0]).toMatchObject({ kind: 'club', leverage: 1 });
  });
});
