/*
 * Drives the index list through its real hooks against a stubbed operator, whose state, flags and
 * recorded requests the tests change and inspect. Each test installs the stub before it renders,
 * since the screen loads its data on opening. Together they cover the subscription, the balance
 * test, a refused subscription and a failed reload. Fake timers and reset overlay and navigation
 * state keep one test from leaking into the next.
 */
import { ScrollView } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { IndicesScreen } from './indices_screen';

// Overlays and pending results are reset here because they live outside the rendered tree and
// would otherwise outlast a test.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
// The order matters: unmount, then run what is still scheduled, then give back the real timers.
afterEach(() => {
  // Unmounted first, so that no animation schedules another frame.
  cleanup();
  // Runs leftover timers while the fake clock is still installed; act lets state updates they
  // cause settle.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Looks the sheet up anew at each call, so it sees the current render, and throws when no sheet is
 * open.
 */
function sheet() {
  return within(screen.getByTestId('bottom-sheet'));
}

/**
 * The same fresh lookup for the dialog. Scoping to it matters because texts such as a button's
 * label may also occur on the screen behind.
 */
function dialog() {
  return within(screen.getByTestId('dialog'));
}

describe('IndicesScreen', () => {
  // Walks the whole path in one test, since the member half depends on the subscription made in
  // the first half.
  it('offers premium to a non-member and, once subscribed, shows the member view', async () => {
    const operator = stubOperator();
    renderScreen('Indices', IndicesScreen);
    expect(await screen.findByText('Premium Access')).toBeTruthy();
    // The text match is exact, so "Premium Access" is not counted; the three hits are the lock
    // badges of three cards.
    expect(screen.getAllByText('Premium')).toHaveLength(3);
    expect(screen.getByText('Created Jan 5, 2026')).toBeTruthy();
    expect(screen.getByText('Elite teams and players with proven performance')).toBeTruthy();

    // A tap on an index opens the offer, never the details.
    fireEvent.press(screen.getByText('Top Strikers'));
    expect(sheet().getByText('Premium Index Benefits')).toBeTruthy();
    // The stack still holds only the list, which shows that the tap did not navigate.
    expect(stackRouteNames()).toEqual(['Indices']);

    // Holds the subscribe request open until release is called, which gives the test time to
    // observe the busy state.
    const release = operator.hold(/indices\/subscribe\.php$/);
    fireEvent.press(sheet().getByLabelText('Subscribe Now'));
    await waitFor(() =>
      expect(sheet().getByLabelText('Subscribe Now').props.accessibilityState.busy).toBe(true),
    );
    // While the request runs the sheet stays open.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // The dismiss press had no effect: a sheet with a running payment must not close under it.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    release();

    expect(
      await screen.findByText('Subscription activated! Welcome to premium indices.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(await screen.findByTestId('premium-badge')).toBeTruthy();
    expect(screen.queryByText('Premium Access')).toBeNull();
    // Checks the operator's side too, so the member view cannot come from local state alone.
    expect(operator.state.users[0]).toMatchObject({ isPremium: true, balance: 40_000 });
    // The upgrade report is a request of its own and may arrive after the success message, hence
    // the wait.
    await waitFor(() =>
      expect(operator.state.activityReports.map((r) => r.trigger)).toContain('upgrade_premium'),
    );

    // A member's tap opens the details; the list loads again when they close.
    const listLoads = () => operator.requests.filter((r) => r.url.endsWith('list.php')).length;
    // Counted just before the tap, because the first load and the reload after subscribing are
    // already among the requests. Closing the details must then add exactly one.
    const before = listLoads();
    fireEvent.press(screen.getByText('Top Strikers'));
    expect(await screen.findByText('IndexDetails {"indexId":2}')).toBeTruthy();
    fireEvent.press(screen.getByText('Close without result'));
    await waitFor(() => expect(listLoads()).toBe(before + 1));
    expect(await screen.findByText('Available Indices')).toBeTruthy();
  });

  it('tests the balance before it offers the subscription', async () => {
    const operator = stubOperator();
    // One hundredth below the price of 10,000, the closest two-decimal amount that must still be
    // turned away. It is set before rendering so that the first reply carries it.
    operator.state.users[0].balance = 9_999.99;
    renderScreen('Indices', IndicesScreen);
    fireEvent.press(await screen.findByText('Subscribe Now'));
    expect(dialog().getByText('Insufficient Balance')).toBeTruthy();
    expect(dialog().getByText('₦9,999.99')).toBeTruthy();
    expect(dialog().getByText('₦10,000.00')).toBeTruthy();
    fireEvent.press(dialog().getByText('Fund Wallet'));
    // The placeholder prints route name and parameters, so this proves that the wallet route was
    // opened without any.
    expect(await screen.findByText('KoraPayment {}')).toBeTruthy();
    expect(operator.state.users[0].isPremium).toBe(false);
  });

  // Each row gives the case name, the value of the refusal flag and the message expected. A
  // refusal of true carries no text, so the screen's fallback must appear.
  it.each([
    ['a refusal with its message', 'Insufficient balance', 'Insufficient balance'],
    ['a refusal without one', true, 'Failed to subscribe'],
  ])('shows %s in red above the sheet and frees it', async (_case, refusal, message) => {
    const operator = stubOperator();
    renderScreen('Indices', IndicesScreen);
    fireEvent.press(await screen.findByText('Subscribe Now'));
    // Set only after the list has loaded and the sheet is open, so the subscription is what gets
    // refused.
    operator.state.flags.indexWriteRefuse = refusal;
    fireEvent.press(sheet().getByLabelText('Subscribe Now'));
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() =>
      expect(sheet().getByLabelText('Subscribe Now').props.accessibilityState.busy).toBe(false),
    );
    // The sheet's buttons rise above the red bar while it shows.
    expect(screen.getByTestId('subscription-sheet')).toHaveStyle({ paddingBottom: 84 });
    expect(operator.state.users[0].isPremium).toBe(false);

    // The same sheet is used again without reopening it, which proves that a refusal leaves it
    // usable.
    delete operator.state.flags.indexWriteRefuse;
    fireEvent.press(sheet().getByLabelText('Subscribe Now'));
    expect(
      await screen.findByText('Subscription activated! Welcome to premium indices.'),
    ).toBeTruthy();
    expect(operator.state.users[0].isPremium).toBe(true);
  });

  it('keeps the badge of the last reply over a failed reload and offers Retry', async () => {
    const operator = stubOperator();
    operator.state.users[0].isPremium = true;
    renderScreen('Indices', IndicesScreen);
    expect(await screen.findByTestId('premium-badge')).toBeTruthy();
    // This member has no holdings, and an empty portfolio is left out altogether.
    expect(screen.queryByTestId('index-portfolio')).toBeNull();

    operator.state.flags.indicesRefuse = 'Maintenance in progress';
    // Calls the refresh handler directly in place of a pull gesture; the async act lets the
    // reload's updates settle.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Failed to load indices')).toBeTruthy();
    expect(screen.getByText('Maintenance in progress')).toBeTruthy();
    // The badge comes from the last good reply, so a failed reload must not make a member look
    // like a non-member.
    expect(screen.getByTestId('premium-badge')).toBeTruthy();

    delete operator.state.flags.indicesRefuse;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Available Indices')).toBeTruthy();
  });
});
