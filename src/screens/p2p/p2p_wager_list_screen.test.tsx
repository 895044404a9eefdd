/*
 * Runs the wager lobby against a stubbed server and a test navigation stack, from the request it
 * sends to the routes it opens. Each test sets up the stub first, then renders, then waits for a
 * card or text before it presses anything, since the list arrives asynchronously. Fake timers,
 * overlays and pending screen results are shared module state, so they are reset around every
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRoutes } from '../../test/screen_harness';
import { addDemoWager, clearDemoWagers, wagerJson } from '../../test/wager_fixtures';
import { P2PWagerListScreen } from './p2p_wager_list_screen';

/** A page of open wagers the stand-in would not write (an odd pagination). */
function openPage(items: object[], pagination?: unknown) {
  // With pagination undefined the key is left out of data altogether; any other value, even a
  // plain string, is sent as it is.
  return json({
    success: true,
    data: { items, ...(pagination === undefined ? {} : { pagination }) },
  });
}

/**
 * Another route is placed below the lobby, so the lobby is not the root of the stack.
 */
function renderLobby() {
  renderScreen('P2PWagerList', P2PWagerListScreen, { below: ['/dashboard'] });
}

/**
 * A function and not a stored element, so each call looks the chip up again after a reload.
 */
const openCount = () => screen.getByTestId('open-count');

/**
 * The last route in the stack is the screen on top, which is how the tests tell where a press has
 * led.
 */
function topRoute() {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

// Runs before each render, so that no sheet or awaited screen result is carried over from the test
// before.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act so that the
  // state updates they cause are flushed. Swapped with the next line, they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('P2PWagerListScreen', () => {
  it('lists the open wagers of the stand-in once, with their figures and the server total', async () => {
    const { requests } = stubOperator();
    renderLobby();
    const card = await screen.findByTestId('open-wager-OSIM0GOL');
    // The figures belong together: a stake of 250 makes a pot of 500, 90% of which is the payout
    // of 450, and 0.1% of the stake is the reward of 0.250.
    expect(within(card).getByText('₦250')).toBeTruthy();
    expect(within(card).getByText('₦450')).toBeTruthy();
    expect(within(card).getByText('🔥 +0.250 QDR')).toBeTruthy();
    expect(within(card).getByText('Osimhen scores at least once')).toBeTruthy();
    expect(screen.getByTestId('open-wager-ENYRIV01')).toBeTruthy();
    expect(openCount()).toHaveTextContent('2 Open');
    // Comparing the whole list, not just looking for the address, also proves that one load sends
    // exactly one request, for page 1 with a limit of 20.
    expect(requests.map((r) => r.url.replace(/^.*api\/v1\//, ''))).toEqual([
      '/p2p/outside_bets.php?page=1&limit=20',
    ]);
  });

  // Both codes are on the page in each row, so "57 Open" can only come from the server's total and
  // "2 Open" is the fallback to the number of items. Digits in a string count as a total even with
  // spaces around them; a fraction does not.
  it.each([
    ['an integer total', { total: 57 }, '57 Open'],
    ['a total in digits', { total: ' 57 ' }, '57 Open'],
    ['a fractional total', { total: 57.5 }, '2 Open'],
    ['no pagination', undefined, '2 Open'],
  ])('counts %s', async (_name, pagination, shown) => {
    // The reply is registered before the render, because the lobby fetches as soon as it mounts.
    stubOperator().replyOn(
      /outside_bets/,
      openPage([wagerJson({ code: 'A' }), wagerJson({ code: 'B' })], pagination),
    );
    renderLobby();
    expect(await screen.findByTestId('open-wager-A')).toBeTruthy();
    expect(openCount()).toHaveTextContent(shown);
  });

  it('rounds the stakes to whole naira and groups them', async () => {
    const { state } = stubOperator();
    // The demo wagers are cleared first, so that only the two added here are listed.
    clearDemoWagers(state);
    // 99.5 is shown as 100, but the payout comes from the exact stake: 99.5 × 2 × 0.9 = 179.1,
    // shown as 179. From the rounded stake it would be 180.
    addDemoWager(state, { code: 'HALF', amount: 99.5 });
    // 1,000,000 × 2 × 0.9 = 1,800,000, enough digits for two separators in both figures.
    addDemoWager(state, { code: 'MILLION', amount: 1_000_000 });
    renderLobby();
    const half = within(await screen.findByTestId('open-wager-HALF'));
    expect(half.getByText('₦100')).toBeTruthy();
    expect(half.getByText('₦179')).toBeTruthy();
    const million = within(screen.getByTestId('open-wager-MILLION'));
    expect(million.getByText('₦1,000,000')).toBeTruthy();
    expect(million.getByText('₦1,800,000')).toBeTruthy();
  });

  it('shows the empty view, and the error text unchanged with Try Again', async () => {
    const { state, replyOn } = stubOperator();
    clearDemoWagers(state);
    renderLobby();
    expect(await screen.findByText('No Open Wagers')).toBeTruthy();
    expect(openCount()).toHaveTextContent('0 Open');

    // The list reloads when the user comes back from a screen that changed it.
    const restore = replyOn(/outside_bets/, json({ success: false }));
    // Closing the create screen with true is what makes the lobby refetch, and that refetch meets
    // the failing reply set just above.
    fireEvent.press(screen.getByText('Create Wager'));
    fireEvent.press(await screen.findByText('Close with true'));
    // The reply carries no message of its own, so the default reason stands after the prefix.
    expect(await screen.findByText('Error fetching wagers: Failed to load wagers')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The stub must answer normally again before "Try Again" is pressed, or the retry would meet
    // the same failure.
    restore();
    addDemoWager(state, { code: 'A' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('open-wager-A')).toBeTruthy();
    expect(openCount()).toHaveTextContent('1 Open');
  });

  it('keeps the last count when a reload fails', async () => {
    const { replyOn } = stubOperator();
    renderLobby();
    expect(await screen.findByTestId('open-wager-ENYRIV01')).toBeTruthy();
    // Replaced only after the first load has succeeded, so there is an earlier count to keep.
    replyOn(/outside_bets/, json({ success: false, message: 'Down' }, 500));
    fireEvent.press(screen.getByText('Start a New Wager'));
    fireEvent.press(await screen.findByText('Close with true'));
    expect(await screen.findByText('Error fetching wagers: Down')).toBeTruthy();
    // The list gives way to the error text, while the chip still reads the data of the last
    // successful load.
    expect(openCount()).toHaveTextContent('2 Open');
  });

  it('shows a pagination that is not an object as an unreadable reply', async () => {
    // The item itself is valid. The test shows that a malformed pagination rejects the whole
    // reply, so no card appears, in contrast to a missing one, which merely falls back to
    // counting.
    stubOperator().replyOn(/outside_bets/, openPage([wagerJson({ code: 'A' })], 'page 1'));
    renderLobby();
    expect(await screen.findByText("The server's reply could not be read")).toBeTruthy();
    expect(screen.queryByTestId('open-wager-A')).toBeNull();
  });

  // The typed code reaches the join screen in upper case, and it is not trimmed: two spaces are
  // passed on as two spaces and count as input, unlike the empty field in the next test.
  it.each([
    ['a lower-case code', 'enyriv01', { code: 'ENYRIV01' }],
    ['two spaces', '  ', { code: '  ' }],
  ])('joins by %s', async (_name, typed, params) => {
    stubOperator();
    renderLobby();
    await screen.findByTestId('open-wager-ENYRIV01');
    fireEvent.changeText(screen.getByLabelText('Wager code'), typed);
    fireEvent.press(screen.getByText('Join'));
    // The push is asynchronous, so the route is polled before its params are read.
    await waitFor(() => expect(topRoute().name).toBe('JoinWager'));
    expect(topRoute().params).toMatchObject(params);
  });

  it('does nothing for Join with an empty field, or for its own bar item', async () => {
    stubOperator();
    renderLobby();
    await screen.findByTestId('open-wager-ENYRIV01');
    fireEvent.press(screen.getByText('Join'));
    // The bar item of the screen already shown, which must not push a second lobby.
    fireEvent.press(screen.getByLabelText('P2P Wager'));
    expect(topRoute().name).toBe('P2PWagerList');
  });

  it('opens a card, the create screen from the sheet, and My Wagers from the bar', async () => {
    stubOperator();
    renderLobby();
    const card = within(await screen.findByTestId('open-wager-ENYRIV01'));
    // Presses the inner button, not the card. Going back once must then reveal the lobby again,
    // which also shows that the press opened the join screen a single time.
    fireEvent.press(card.getByText('Challenge'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'JoinWager', params: { code: 'ENYRIV01' } }),
    );
    fireEvent.press(screen.getByText('Close without result'));

    await waitFor(() => expect(topRoute().name).toBe('P2PWagerList'));
    fireEvent.press(screen.getByText('How it works'));
    const sheet = within(await screen.findByTestId('how-it-works'));
    expect(sheet.getByText('Winner gets 90% of the total pot — 10% platform fee')).toBeTruthy();
    fireEvent.press(sheet.getByText('Create Bet'));
    await waitFor(() => expect(topRoute().name).toBe('CreateWager'));
    // The sheet has to be gone by the time the create screen is on top; an overlay left open would
    // cover it.
    expect(screen.queryByTestId('how-it-works')).toBeNull();
    fireEvent.press(screen.getByText('Close without result'));

    await waitFor(() => expect(topRoute().name).toBe('P2PWagerList'));
    fireEvent.press(screen.getByLabelText('My Wagers'));
    await waitFor(() => expect(topRoute().name).toBe('MyWagers'));
  });

  it('collapses its title bar as the page scrolls, and opens it again at the top', async () => {
    stubOperator();
    renderLobby();
    await screen.findByTestId('open-wager-ENYRIV01');
    // Sends the three measures a real scroll event carries; the lobby's own handler takes only
    // contentOffset.y from it.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('lobby-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // At rest the bar is 88 high. Scrolled by 16 it is 72, which is 88 − 16, and at 400 it has
    // stopped at 56 and shrinks no further.
    expect(screen.getByTestId('wager-title-bar')).toHaveStyle({ height: 88 });
    scrollTo(16);
    expect(screen.getByTestId('wager-title-bar')).toHaveStyle({ height: 72 });
    scrollTo(400);
    expect(screen.getByTestId('wager-title-bar')).toHaveStyle({ height: 56 });
    // The subtitle line gives up its height as well as its opacity, while the title must remain as
    // a header for screen readers.
    expect(screen.getByTestId('wager-title-line')).toHaveStyle({ opacity: 0, height: 0 });
    expect(screen.getByRole('header', { name: 'P2P Wager' })).toBeTruthy();
    // Back at the top the bar must regain its full height, so the collapse depends on the offset
    // and not on a one-way switch.
    scrollTo(0);
    expect(screen.getByTestId('wager-title-bar')).toHaveStyle({ height: 88 });
    expect(screen.getByTestId('wager-title-line')).toHaveStyle({ opacity: 1 });
  });
});
