/*
 * Runs the player and club details screens against a stubbed operator and checks what a buy or
 * sale leaves behind, both on the server side and on the screen. Each test opens a screen, works
 * the trade sheet through its visible labels and then compares the recorded POST requests or the
 * holdings with the text shown. Two risks are covered: a double press that could send an order
 * twice, and a lost or unreadable reply after which the app can't know the outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { ClubDetailsScreen } from '../club/club_details_screen';
import { PlayerDetailsScreen } from '../player/player_details_screen';

/**
 * Looks the sheet up again on each call, because it exists only after the action button was
 * pressed and a later sheet is a new element.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
/**
 * Matches the end of the URL, so the count doesn't depend on the base address.
 */
const posts = (requests: { url: string; method: string }[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.url.endsWith(path)).length;

/**
 * The default id 1 is also the key under which the tests read `operator.state.holdings`.
 */
function openPlayer(id = 1) {
  renderScreen('PlayerDetails', PlayerDetailsScreen as never, { params: { playerId: id } });
}

async function startBuy(amount: string, label = 'Buy Player') {
  fireEvent.press(await screen.findByText(label));
  fireEvent.changeText(sheet().getByLabelText('Amount to Invest'), amount);
}

describe('money actions on the details screens', () => {
  it.each([
    ['player', 'Buy Player', '/user/player.php/buy'],
    ['club', 'Buy Club', '/user/club.php/buy'],
  ])('sends one %s order for two presses in the same frame', async (kind, label, path) => {
    const operator = stubOperator();
    if (kind === 'player') openPlayer();
    else renderScreen('ClubDetails', ClubDetailsScreen as never, { params: { clubId: 1 } });
    await startBuy('100', label);
    const confirm = sheet().getByText('Confirm Purchase');
    // Both presses share one `act`, so the second reaches the handler before React has rendered
    // the busy state. A disabled button alone can't stop it.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Purchase successful!')).toBeTruthy();
    expect(posts(operator.requests, path)).toBe(1);
    // One request could still be booked twice, so the stub's own holdings are checked too.
    expect(operator.state.holdings.get(1)).toHaveLength(1);
  });

  it('sends one sale for two presses in the same frame', async () => {
    const operator = stubOperator();
    openPlayer();
    await startBuy('100');
    fireEvent.press(sheet().getByText('Confirm Purchase'));
    await screen.findByText('Purchase successful!');
    // The button may appear only after the screen has loaded the new holding, so it is awaited.
    fireEvent.press(await screen.findByText('Sell Player'));
    fireEvent.press(sheet().getByText('100%'));
    const confirm = sheet().getByText('Confirm Sale');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Sale Successful!')).toBeTruthy();
    expect(posts(operator.requests, '/user/player.php/sell')).toBe(1);
  });

  it.each([
    ['the reply is lost after the server traded', 'drop'],
    ['the reply is not readable JSON', 'garbage'],
  ])(
    'shows a purchase as not confirmed when %s, with what the server now says',
    async (_name, fault) => {
      const operator = stubOperator();
      openPlayer();
      await startBuy('400');
      fireEvent.press(sheet().getByText('2x'));
      // Set only now, so the screen has loaded normally; `faultPath` names the buy call as the one
      // whose reply fails.
      operator.state.flags.replyFault = fault;
      operator.state.flags.faultPath = 'user/player.php/buy';
      fireEvent.press(sheet().getByText('Confirm Purchase'));

      const dialog = within(await screen.findByTestId('unconfirmed-dialog'));
      expect(dialog.getByText('Not confirmed')).toBeTruthy();
      // 400 at 2x is a position of 800, and 16 shares of it means 50 a share.
      expect(await dialog.findByText('16.000000 shares')).toBeTruthy();
      expect(dialog.getByText('₦49,589.60')).toBeTruthy();
      // A failure text would invite a second order although the first one was booked.
      expect(screen.queryByText('Purchase failed. Please try again.')).toBeNull();
      expect(screen.queryByTestId('buy-sheet')).toBeNull();
      expect(operator.state.holdings.get(1)).toHaveLength(1);

      fireEvent.press(dialog.getByText('OK'));
      // The screen itself shows the position the server made.
      expect(await screen.findByText('Sell Player')).toBeTruthy();
    },
  );

  it('shows a sale as not confirmed when its reply is lost', async () => {
    const operator = stubOperator();
    openPlayer();
    await startBuy('100');
    fireEvent.press(sheet().getByText('Confirm Purchase'));
    await screen.findByText('Purchase successful!');
    fireEvent.press(await screen.findByText('Sell Player'));
    fireEvent.press(sheet().getByText('100%'));
    operator.state.flags.replyFault = 'drop';
    operator.state.flags.faultPath = 'user/player.php/sell';
    fireEvent.press(sheet().getByText('Confirm Sale'));

    const dialog = within(await screen.findByTestId('unconfirmed-dialog'));
    // The whole holding was sold, so the position reads "None" even though the sale's own reply
    // never arrived.
    expect(await dialog.findByText('None')).toBeTruthy();
    expect(screen.queryByText('Sale failed. Please try again.')).toBeNull();
    fireEvent.press(dialog.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Sell Player')).toBeNull());
  });
});
