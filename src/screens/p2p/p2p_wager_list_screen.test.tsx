import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubFetch, type StubReply } from '../../test/fetch_stub';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRoutes } from '../../test/screen_harness';
import { wagerJson } from '../../test/wager_fixtures';
import { P2PWagerListScreen } from './p2p_wager_list_screen';

function openPage(items: object[], pagination?: unknown): StubReply {
  return json({
    success: true,
    data: { items, ...(pagination === undefined ? {} : { pagination }) },
  });
}

function renderLobby(...replies: StubReply[]) {
  const queue = [...replies];
  const stub = stubFetch(() => queue.shift() ?? replies[replies.length - 1]);
  renderScreen('P2PWagerList', P2PWagerListScreen, { below: ['/dashboard'] });
  return stub;
}

const openCount = () => screen.getByTestId('open-count');

function topRoute() {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('P2PWagerListScreen', () => {
  it('lists the open wagers of the stand-in once, with their figures and the server total', async () => {
    const { requests } = stubOperator();
    renderScreen('P2PWagerList', P2PWagerListScreen);
    const card = await screen.findByTestId('open-wager-OSIM0GOL');
    expect(within(card).getByText('₦250')).toBeTruthy();
    expect(within(card).getByText('₦450')).toBeTruthy();
    expect(within(card).getByText('🔥 +0.250 QDR')).toBeTruthy();
    expect(within(card).getByText('Osimhen scores at least once')).toBeTruthy();
    expect(screen.getByTestId('open-wager-ENYRIV01')).toBeTruthy();
    expect(openCount()).toHaveTextContent('2 Open');
    expect(requests.map((r) => r.url.replace(/^.*api\/v1\//, ''))).toEqual([
      '/p2p/outside_bets.php?page=1&limit=20',
    ]);
  });

  it.each([
    ['an integer total', { total: 57 }, '57 Open'],
    ['a total in digits', { total: ' 57 ' }, '57 Open'],
    ['a fractional total', { total: 57.5 }, '2 Open'],
    ['no pagination', undefined, '2 Open'],
  ])('counts %s', async (_name, pagination, shown) => {
    renderLobby(openPage([wagerJson({ code: 'A' }), wagerJson({ code: 'B' })], pagination));
    expect(await screen.findByTestId('open-wager-A')).toBeTruthy();
    expect(openCount()).toHaveTextContent(shown);
  });

  it('rounds the stake to whole naira', async () => {
    renderLobby(openPage([wagerJson({ code: 'A', wager_amount: 99.5, win_amount: 1234567 })]));
    const card = await screen.findByTestId('open-wager-A');
    expect(within(card).getByText('₦100')).toBeTruthy();
    expect(within(card).getByText('₦1,234,567')).toBeTruthy();
  });

  it('shows the empty view, and the error text unchanged with Try Again', async () => {
    renderLobby(
      openPage([]),
      json({ success: false }),
      openPage([wagerJson({ code: 'A' })], { total: 9 }),
      json({ success: false, message: 'Maintenance' }, 503),
    );
    expect(await screen.findByText('No Open Wagers')).toBeTruthy();
    expect(openCount()).toHaveTextContent('0 Open');

    // The list reloads when the user comes back from a screen that changed it.
    fireEvent.press(screen.getByText('Create Wager'));
    fireEvent.press(await screen.findByText('Close with true'));
    expect(await screen.findByText('Error fetching wagers: Failed to load wagers')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('open-wager-A')).toBeTruthy();
    expect(openCount()).toHaveTextContent('9 Open');
  });

  it('keeps the last count when a reload fails', async () => {
    renderLobby(
      openPage([wagerJson({ code: 'A' })], { total: 9 }),
      json({ success: false, message: 'Down' }, 500),
    );
    expect(await screen.findByTestId('open-wager-A')).toBeTruthy();
    fireEvent.press(screen.getByText('Start a New Wager'));
    fireEvent.press(await screen.findByText('Close with true'));
    expect(await screen.findByText('Error fetching wagers: Down')).toBeTruthy();
    expect(openCount()).toHaveTextContent('9 Open');
  });

  it('shows a pagination that is not an object as an unreadable reply', async () => {
    renderLobby(openPage([wagerJson({ code: 'A' })], 'page 1'));
    expect(await screen.findByText("The server's reply could not be read")).toBeTruthy();
    expect(screen.queryByTestId('open-wager-A')).toBeNull();
  });

  it.each([
    ['a lower-case code', 'enyriv01', { code: 'ENYRIV01' }],
    ['two spaces', '  ', { code: '  ' }],
  ])('joins by %s', async (_name, typed, params) => {
    renderLobby(openPage([]));
    await screen.findByText('No Open Wagers');
    fireEvent.changeText(screen.getByLabelText('Wager code'), typed);
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(topRoute().name).toBe('JoinWager'));
    expect(topRoute().params).toMatchObject(params);
  });

  it('does nothing for Join with an empty field, or for its own bar item', async () => {
    renderLobby(openPage([]));
    await screen.findByText('No Open Wagers');
    fireEvent.press(screen.getByText('Join'));
    fireEvent.press(screen.getByLabelText('P2P Wager'));
    expect(topRoute().name).toBe('P2PWagerList');
  });

  it('opens a card, the create screen from the sheet, and My Wagers from the bar', async () => {
    renderLobby(openPage([wagerJson({ code: 'A' })]));
    fireEvent.press(await screen.findByText('Challenge'));
    await waitFor(() =>
      expect(topRoute()).toMatchObject({ name: 'JoinWager', params: { code: 'A' } }),
    );
    fireEvent.press(screen.getByText('Close without result'));

    await waitFor(() => expect(topRoute().name).toBe('P2PWagerList'));
    fireEvent.press(screen.getByText('How it works'));
    const sheet = within(await screen.findByTestId('how-it-works'));
    expect(sheet.getByText('Winner gets 90% of the total pot — 10% platform fee')).toBeTruthy();
    fireEvent.press(sheet.getByText('Create Bet'));
    await waitFor(() => expect(topRoute().name).toBe('CreateWager'));
    expect(screen.queryByTestId('how-it-works')).toBeNull();
    fireEvent.press(screen.getByText('Close without result'));

    await waitFor(() => expect(topRoute().name).toBe('P2PWagerList'));
    fireEvent.press(screen.getByLabelText('My Wagers'));
    await waitFor(() => expect(topRoute().name).toBe('MyWagers'));
  });
});
