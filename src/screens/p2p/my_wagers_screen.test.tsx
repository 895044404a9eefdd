/*
 * Tests the screen of the user's own wagers by rendering it in a navigation harness over a stubbed
 * server. Some tests fill the stub's state with wagers, others replace one reply outright to send
 * strings or failures of their choosing. Assertions then look at the counters, at single cards
 * found by code, and at the number of requests made. Overlays, pending results and timers are
 * reset around each test so that nothing carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { json, stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { addDemoWager, clearDemoWagers, wagerJson } from '../../test/wager_fixtures';
import { MyWagersScreen } from './my_wagers_screen';

/** The user's wagers as a server could list them (fields the stand-in never writes). */
function bets(...items: object[]) {
  // Wraps the items in the reply shape the screen reads, so a test can send statuses, outcomes and
  // dates as raw strings.
  return json({ success: true, data: { bets: items } });
}

function renderMine() {
  // Puts the lobby route underneath, which gives the back action somewhere to land.
  renderScreen('MyWagers', MyWagersScreen, { below: ['P2PWagerList'] });
}

function card(code: string) {
  // Limits queries to one card; labels such as "Pending" may occur on several cards, and a search
  // of the whole screen would then fail on the duplicates.
  return within(screen.getByTestId(`my-wager-${code}`));
}

/**
 * Ids for the two sides of a wager; the screen is expected to treat USER as the signed-in person.
 */
const USER = 1;
const OPPONENT = 2;

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is installed, and inside act because they
  // may update state. Switching back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyWagersScreen', () => {
  it('counts open, cancelled and settled wagers and draws each card', async () => {
    const { state } = stubOperator();
    // Empties the stub's starting wagers, so the totals below count just the three added here.
    clearDemoWagers(state);
    addDemoWager(state, { code: 'A', creatorId: USER, creatorPosition: 'Yes' });
    addDemoWager(state, {
      code: 'B',
      status: 'joined',
      creatorId: USER,
      creatorPosition: 'Yes',
      joinerId: OPPONENT,
      joinerPosition: 'No',
      amount: 1_000_000,
    });
    // Naming USER as winner is what makes the card read "Won"; the explicit date is checked in its
    // formatted form.
    addDemoWager(state, {
      code: 'C',
      status: 'settled',
      creatorId: USER,
      creatorPosition: 'Yes',
      joinerId: OPPONENT,
      winnerId: USER,
      createdAt: '2025-01-15',
    });
    renderMine();
    // The total is 3 although the open, cancelled and settled counters add up to 2, because the
    // joined wager B is in the total alone.
    expect(await screen.findByTestId('wager-count')).toHaveTextContent('3 wagers');
    expect(screen.getByTestId('count-open')).toHaveTextContent('1');
    expect(screen.getByTestId('count-cancelled')).toHaveTextContent('0');
    expect(screen.getByTestId('count-settled')).toHaveTextContent('1');

    expect(card('A').getByText('OPEN')).toBeTruthy();
    expect(card('A').getByText('Waiting...')).toBeTruthy();
    expect(card('A').getByText('Pending')).toBeTruthy();
    // Wager A was added without a date, so this one comes from the fixture's default.
    expect(card('A').getByText('Dec 20, 2026')).toBeTruthy();
    expect(card('B').getByText('JOINED')).toBeTruthy();
    expect(card('B').getByText('No')).toBeTruthy();
    expect(card('B').getByText('₦1,000,000')).toBeTruthy();
    expect(card('C').getByText('SETTLED')).toBeTruthy();
    expect(card('C').getByText('Won')).toBeTruthy();
    expect(card('C').getByText('Jan 15, 2025')).toBeTruthy();
  });

  // Each row pairs a status with an outcome and the labels expected for them. The first row checks
  // both fallbacks: the capital in "Open" misses the exact match, and "cheered" is no known
  // outcome.
  it.each([
    ['Open', 'UNKNOWN', 'cheered', 'Pending'],
    ['cancelled', 'CANCELLED', 'void', 'Void'],
    ['settled', 'SETTLED', 'lost', 'Lost'],
  ])('shows status %s as %s and outcome %s as %s', async (status, chip, outcome, label) => {
    // The reply is replaced before rendering, since the screen loads as soon as it appears.
    // "yesterday" is not a readable date and must come out unchanged.
    stubOperator().replyOn(
      /my_outsidebets/,
      bets(wagerJson({ code: 'A', status, outcome, created_at: 'yesterday' })),
    );
    renderMine();
    expect(await screen.findByTestId('wager-count')).toHaveTextContent('1 wager');
    expect(card('A').getByTestId('wager-status')).toHaveTextContent(chip);
    expect(card('A').getByTestId('wager-outcome')).toHaveTextContent(label);
    expect(card('A').getByText('yesterday')).toBeTruthy();
    // A wager that names no position of the user's.
    expect(card('A').getByText('N/A')).toBeTruthy();
  });

  it('shows the empty view without a chip', async () => {
    clearDemoWagers(stubOperator().state);
    renderMine();
    expect(await screen.findByText('No Wagers Yet')).toBeTruthy();
    // Checked after the empty view has appeared; before that the chip could be absent merely
    // because loading had not finished.
    expect(screen.queryByTestId('wager-count')).toBeNull();
    expect(screen.getByText('Create Your First Wager')).toBeTruthy();
  });

  it('shows a failure unchanged and loads again with Try Again and pull-to-refresh', async () => {
    const { state, requests, replyOn } = stubOperator();
    // The returned function puts the normal reply back, which lets the same test go from failure
    // to success.
    const restore = replyOn(
      /my_outsidebets/,
      json({ success: false, message: 'Exception: Maintenance' }, 500),
    );
    renderMine();
    // The inner "Exception: " must survive here, behind the fetch prefix.
    expect(
      await screen.findByText('Error fetching your wagers: Exception: Maintenance'),
    ).toBeTruthy();
    restore();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('my-wager-ARSTOP04')).toBeTruthy();
    addDemoWager(state, { code: 'B', creatorId: USER });
    const list = screen.getByTestId('my-wagers-list');
    // Calls the refresh handler directly, as the test has no pull gesture; wager B was added after
    // the last load, so seeing it proves a new fetch.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('my-wager-B')).toBeTruthy();
    // One failed load, one from Try Again and one from the refresh.
    expect(requests).toHaveLength(3);
  });

  it('loads again whenever the create screen closes, and goes back for "P2P Wager"', async () => {
    const { state, requests } = stubOperator();
    clearDemoWagers(state);
    renderMine();
    fireEvent.press(await screen.findByText('Create Your First Wager'));
    fireEvent.press(await screen.findByText('Close without result'));
    // The first load plus one more after the create screen closes, even though it closed without a
    // result.
    await waitFor(() => expect(requests).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('My Wagers'));
    fireEvent.press(screen.getByLabelText('P2P Wager'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['P2PWagerList']));
  });

  it('lists the stand-in user’s wagers as creator', async () => {
    stubOperator();
    // Rendered with no route below and with the stub's starting wagers left in place, because this
    // test reads one of those.
    renderScreen('MyWagers', MyWagersScreen);
    expect(await screen.findByTestId('my-wager-ARSTOP04')).toBeTruthy();
    expect(card('ARSTOP04').getByText('Won')).toBeTruthy();
    expect(card('ARSTOP04').getByText('Arsenal finish fifth or lower')).toBeTruthy();
    expect(card('ARSTOP04').getByText('Nov 2, 2026')).toBeTruthy();
  });
});
