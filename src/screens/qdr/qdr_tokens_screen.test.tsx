/*
 * Drives the token screen through a stubbed backend and a fake navigation stack, checking what it
 * draws and where it leads. Tests either accept the stub's own summary or queue exact replies with
 * `serve`, then mount the screen with `openTokens` over a chosen set of routes. The reply must be
 * set up before mounting, because the first load starts with the screen. Time is faked throughout,
 * so navigation tests call `settle` before they read the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, lostConnection, stubOperator, type StubReply } from '../../test/operator_stub';
import { renderScreen, stackRouteNames, stackRoutes } from '../../test/screen_harness';
import { QdrTokensScreen } from './qdr_tokens_screen';

/**
 * Every figure grows with `i`, so a row can be recognised by its amount: `reward(3)` has an
 * activity amount of 3000 and earns 3 tokens.
 */
function reward(i: number) {
  return {
    id: i,
    type: 'index_trade',
    activity_amount: 1000 * i,
    tokens_earned: i,
    created_at: '2026-01-05 10:00:00',
  };
}

/**
 * With no argument this is a successful reply whose `data` is an empty object, which differs from
 * a success that has no `data` at all.
 */
function qdrReply(data: object = {}): StubReply {
  return json({ success: true, data });
}

/**
 * The stand-in, answering the token load with these replies in turn (the last one from then
 * on), replies it would not write itself; "fail" loses the connection.
 */
function serve(...replies: (StubReply | 'fail')[]) {
  const operator = stubOperator();
  const queue = [...replies];
  operator.replyOn(/^user\/qdr\.php$/, () => {
    // The last entry is read without being shifted, so the queue never runs dry. With two replies,
    // the first load shifts one off and the second and later loads all get the other. At least one
    // reply must be passed.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return next === 'fail' ? lostConnection() : next;
  });
  return operator;
}

/**
 * `below` lists the routes under the token screen, bottom first. It decides whether a dashboard is
 * there to go back to.
 */
function openTokens(below: ('/dashboard' | 'PlayersList')[] = ['/dashboard']) {
  renderScreen('QdrTokens', QdrTokensScreen, { below });
}

/**
 * Moves the fake clock 50 ms inside `act`. The async form also lets promise callbacks run between
 * timers, which awaited navigation needs.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Leftover timers have to run while the fake clock is still installed, and inside `act` because
  // they may update state. Only then can real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QdrTokensScreen', () => {
  it('shows the stand-in total, the four sources and the first ten rewards', async () => {
    stubOperator();
    openTokens();
    expect(await screen.findByText('Token Breakdown')).toBeTruthy();
    expect(screen.getByTestId('qdr-total')).toHaveTextContent('225.00');
    for (const label of ['Deposits', 'Trades', 'P2P Wager', 'Index Trades']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByTestId('qdr-activity-row')).toHaveLength(10);
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('Earn QDR Tokens')).toBeTruthy();
  });

  it('lists rewards in the reply order with their type, amount and date', async () => {
    // The 25 rewards have amounts from 1,000 to 25,000. Ten rows are drawn, so 10,000 is the last
    // amount shown and 11,000 must be absent, which proves both the cut and the order.
    serve(
      qdrReply({
        total_tokens: 123.5,
        rewards: Array.from({ length: 25 }, (_, i) => reward(i + 1)),
      }),
    );
    openTokens();
    expect(await screen.findByText('123.50')).toBeTruthy();
    const rows = screen.getAllByTestId('qdr-activity-row');
    expect(rows).toHaveLength(10);
    expect(screen.getAllByText('index trade')).toHaveLength(10);
    expect(screen.getByText('₦1,000.00 • Jan 5, 2026')).toBeTruthy();
    expect(screen.getByText('₦10,000.00 • Jan 5, 2026')).toBeTruthy();
    expect(screen.queryByText('₦11,000.00 • Jan 5, 2026')).toBeNull();
    expect(screen.getByText('+10.00')).toBeTruthy();
    fireEvent.press(screen.getByText('See All'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens']);
  });

  it('shows zeros and the empty view for an empty summary', async () => {
    serve(qdrReply());
    openTokens();
    expect(await screen.findByText('No Activity Yet')).toBeTruthy();
    expect(screen.getByText('Start trading or depositing to earn QDR tokens')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
    // Five zeros are the total plus the four breakdown cards. No reward row adds to the count,
    // because the empty view takes the place of the list.
    expect(screen.getAllByText('0.00')).toHaveLength(5);
  });

  it('shows a reward without a date as sent', async () => {
    // A date that can't be parsed is printed unchanged, and a missing one leaves nothing after the
    // bullet. Neither reward has an amount, so both read 0.00.
    serve(qdrReply({ rewards: [{ type: 'deposit', created_at: 'soon' }, { type: 'trade' }] }));
    openTokens();
    expect(await screen.findByText('₦0.00 • soon')).toBeTruthy();
    expect(screen.getByText('₦0.00 • ')).toBeTruthy();
  });

  // The exact wording matters, as it tells the failure paths apart. A refusal with no message and
  // a success with no data say "QDR data", whereas an empty message, wrongly typed fields and a
  // lost connection fall back to the screen's own "QDR tokens" text. The total '5' is rejected,
  // not converted to a number. In every case the user stays on the screen with a Retry button,
  // even after a 401.
  it.each<[string, StubReply | 'fail', string]>([
    ['a bare refusal', json({ success: false }), 'Failed to load QDR data'],
    ['success without data', json({ success: true }), 'Failed to load QDR data'],
    ['a refusal with only an error', json({ success: false, error: 'Locked' }), 'Locked'],
    [
      'a refusal with an empty message',
      json({ success: false, message: '' }),
      'Failed to load QDR tokens',
    ],
    ['a total sent as text', qdrReply({ total_tokens: '5' }), 'Failed to load QDR tokens'],
    ['totals sent as a list', qdrReply({ tokens_by_type: [] }), 'Failed to load QDR tokens'],
    ['a lost connection', 'fail', 'Failed to load QDR tokens'],
    ['an empty body', { body: '' }, 'Something went wrong. Please try again.'],
    ['a 401', json({ success: false, message: 'Session expired' }, 401), 'Session expired'],
  ])('shows %s in the error view', async (_name, reply, text) => {
    serve(reply);
    openTokens();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens']);
  });

  it('loads again on Retry and on a pull; a failed reload shows the error', async () => {
    // One reply per load: the mount fails, Retry shows 7.00, the pull fails, and the second Retry
    // shows 8.00. The third step shows that the error view replaces content that had already
    // loaded.
    serve('fail', qdrReply({ total_tokens: 7 }), 'fail', qdrReply({ total_tokens: 8 }));
    openTokens();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('7.00')).toBeTruthy();
    // The refresh handler is called directly from the scroll view's `refreshControl` prop instead
    // of simulating a drag.
    act(() => screen.getByTestId('qdr-content').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Failed to load QDR tokens')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('8.00')).toBeTruthy();
  });

  it('opens the marketplace and does not reload when it closes', async () => {
    const { requests } = stubOperator();
    openTokens();
    fireEvent.press(await screen.findByText('Redeem Tokens'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', 'QdrTokens', 'QdrRedeem']);
    fireEvent.press(screen.getByText('Close without result'));
    await settle();
    expect(screen.getByTestId('qdr-total')).toHaveTextContent('225.00');
    // The single request is the load made on mounting, so neither opening nor closing the
    // marketplace caused another.
    expect(requests).toHaveLength(1);
  });

  it('"Market" returns to the dashboard below instead of stacking a new one', async () => {
    stubOperator();
    openTokens(['/dashboard', 'PlayersList']);
    await screen.findByText('Token Breakdown');
    // Holds the whole route entry, not just its key. Comparing it at the end shows that the same
    // dashboard is uncovered, where a new one would also have matched by name.
    const dashboardKey = stackRoutes()[0];
    // Tokens is already highlighted, so this press must leave the stack unchanged.
    fireEvent.press(screen.getByLabelText('Tokens'));
    expect(stackRouteNames()).toEqual(['/dashboard', 'PlayersList', 'QdrTokens']);
    fireEvent.press(screen.getByLabelText('Market'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard']);
    expect(stackRoutes()[0]).toEqual(dashboardKey);
  });

  it('"Market" opens a dashboard in its place when none is below', async () => {
    stubOperator();
    // With nothing underneath there is no dashboard to return to, so one has to take the token
    // screen's place.
    openTokens([]);
    await screen.findByText('Token Breakdown');
    fireEvent.press(screen.getByLabelText('Market'));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard']);
  });

  // The token screen must vanish from the stack while the dashboard below it stays, so going back
  // from the new destination leads to the dashboard.
  it.each([
    ['Players', 'PlayersList'],
    ['Portfolio', 'Portfolio'],
    ['Clubs', 'ClubsList'],
  ])('"%s" replaces the token screen', async (label, route) => {
    stubOperator();
    openTokens();
    await screen.findByText('Token Breakdown');
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(stackRouteNames()).toEqual(['/dashboard', route]);
  });
});
