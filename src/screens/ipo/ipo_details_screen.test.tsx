/*
 * Exercises the IPO details screen from load to investment against a stubbed operator whose state
 * and flags each test adjusts. The helpers open an IPO, type an amount and press the invest
 * button; the tests then read the text on screen and, where money moves, the stub's own balance.
 * Overlays and pending results live outside the component tree, so they are reset before each
 * test. The stub must be installed before the screen is opened, because opening it starts the
 * load.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPendingResults } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { IpoDetailsScreen as Screen } from './ipo_details_screen';

// The harness mounts any screen; the route gives this one its parameters.
const DetailsScreen = Screen as unknown as ComponentType<object>;

// Fake timers go in before anything renders, so that snack bars and animations are scheduled on
// the controlled clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetPendingResults();
});
afterEach(() => {
  // Unmounted first, so that no animation schedules another frame.
  cleanup();
  // Timers still pending are run inside act while the fake clock is in place, so their state
  // updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Waits for the benefits heading, which the screen shows for a loaded IPO whatever its status.
 * Only after that does the absence of the form or the position mean anything.
 */
async function openIpo(ipoId: number) {
  renderScreen('IpoDetails', DetailsScreen, { params: { ipoId } });
  expect(await screen.findByText('Your IPO Benefits')).toBeTruthy();
}

function typeAmount(text: string) {
  fireEvent.changeText(screen.getByLabelText('Investment Amount (₦)'), text);
}

function invest() {
  fireEvent.press(screen.getByLabelText('Invest Now'));
}

describe('IpoDetailsScreen', () => {
  it('checks the amount, invests, and shows the position after "Done"', async () => {
    const operator = stubOperator();
    await openIpo(1);
    expect(screen.getByText('Chidera Okafor')).toBeTruthy();
    expect(screen.getByText('PLAYER')).toBeTruthy();
    expect(screen.getByText('₦900.00')).toBeTruthy();
    expect(screen.getByText('10.0% discount')).toBeTruthy();
    expect(screen.getByText('Min: ₦1,000 • Max: ₦100,000')).toBeTruthy();
    expect(screen.queryByTestId('ipo-position')).toBeNull();

    // Each row reaches a different outcome of the checks. The first three yield no usable amount,
    // 500 is under the minimum and 150000 is over the capacity. 60000 passes both limits, but with
    // its 2.5% fee of 1,500 it needs 61,500 against a balance of 50,000.
    const cases: [string, string][] = [
      ['1,000', 'Please enter an amount'],
      ['NaN', 'Please enter an amount'],
      ['Infinity', 'Please enter an amount'],
      ['500', 'Minimum investment is ₦1,000.00'],
      ['150000', 'Maximum capacity: ₦100,000.00'],
      ['60000', 'Insufficient balance. Required: ₦61,500.00'],
    ];
    for (const [text, message] of cases) {
      typeAmount(text);
      invest();
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The checks run on the device, so none of the rejected amounts may have reached the server.
    expect(operator.requests.filter((r) => r.url.endsWith('invest.php'))).toHaveLength(0);

    // Blanks around the number are accepted. At ₦900 a share, 9,000 buys 10 shares; the fee is
    // 9,000 × 2.5% = 225, and the total is 9,225.
    typeAmount(' 9000 ');
    expect(screen.getByText('10.0000 shares')).toBeTruthy();
    expect(screen.getByText('IPO Fee (2.5%):')).toBeTruthy();
    expect(screen.getByText('₦225.00')).toBeTruthy();
    expect(screen.getByText('₦9,225.00')).toBeTruthy();
    invest();

    const dialog = within(await screen.findByTestId('dialog'));
    expect(dialog.getByText('Investment Successful! 🎉')).toBeTruthy();
    expect(dialog.getByText('₦9,000.00')).toBeTruthy();
    // Shares received and total shares are equal because the user held none before.
    expect(dialog.getAllByText('10.0000 shares')).toHaveLength(2);
    // The stub deducts the fee as well as the amount, as the form's total promised.
    expect(operator.state.users[0].balance).toBe(50_000 - 9_225);
    fireEvent.press(dialog.getByText('Done'));

    // The position appears after the reload that follows "Done". Ten shares bought at ₦900, 10%
    // below a launch price of ₦1,000, would be worth ₦10,000, hence the profit of ₦1,000.
    const position = within(await screen.findByTestId('ipo-position'));
    expect(position.getByText('₦9,000.00')).toBeTruthy();
    expect(position.getByText('10.0000')).toBeTruthy();
    expect(position.getByText('+₦1,000.00 profit')).toBeTruthy();
    expect(screen.getByLabelText('Investment Amount (₦)').props.value).toBe('');
    expect(screen.getByText('0.0000 shares')).toBeTruthy();
    // The new balance, 50,000 − 9,225 = 40,775, comes with the reloaded reply. The label and the
    // figure are separate text nodes, so they read here without a space between them.
    await waitFor(() =>
      expect(screen.getByTestId('ipo-balance')).toHaveTextContent('Balance₦40,775.00'),
    );
  });

  it.each([
    [2, 'no form for an IPO that is not open', false],
    [3, 'the lock banner and no form for a locked IPO', true],
  ])('shows for IPO %d %s', async (ipoId, _case, hasBanner) => {
    stubOperator();
    await openIpo(ipoId);
    expect(screen.queryByTestId('ipo-form')).toBeNull();
    expect(screen.queryByText('IPO Temporarily Locked') !== null).toBe(hasBanner);
  });

  it('treats a locked IPO the server still reports open as locked', async () => {
    const operator = stubOperator();
    // The status and the open flag now contradict each other; the form needs both to allow
    // investing, so the lock wins.
    operator.state.ipos[0].status = 'LOCKED';
    operator.state.flags.ipoReportsOpen = true;
    await openIpo(1);
    expect(screen.getByText('IPO Temporarily Locked')).toBeTruthy();
    expect(screen.queryByTestId('ipo-form')).toBeNull();
  });

  it.each([
    ['a refusal', 'IPO sold out', 'IPO sold out'],
    ['a refusal without a message', true, 'Failed to invest in IPO'],
  ])('shows %s in the bold snack bar and keeps the amount', async (_case, refusal, message) => {
    const operator = stubOperator();
    await openIpo(1);
    typeAmount('2000');
    operator.state.flags.ipoInvestRefuse = refusal;
    invest();
    // The bold font family tells this message's style apart from that of a plain snack bar.
    expect(await screen.findByText(message)).toHaveStyle({ fontFamily: 'Outfit_700Bold' });
    expect(screen.getByLabelText('Investment Amount (₦)').props.value).toBe('2000');
    // The button is enabled again once the submission has settled, so the user can retry with the
    // kept amount.
    await waitFor(() =>
      expect(screen.getByLabelText('Invest Now').props.accessibilityState.disabled).toBe(false),
    );
  });

  it('reports an investment accepted without "data" as a success', async () => {
    const operator = stubOperator();
    await openIpo(1);
    typeAmount('2000');
    // With no figures to show, the dialog falls back to a general sentence, but the investment
    // still counts as made.
    operator.state.flags.ipoInvestWithoutData = true;
    invest();
    expect(await screen.findByText('Investment Successful! 🎉')).toBeTruthy();
    expect(screen.getByText('Your investment has been received.')).toBeTruthy();
  });

  it('shows the reason of a failed load and keeps the balance of the last good one', async () => {
    const operator = stubOperator();
    await openIpo(1);
    operator.state.flags.ipoDetailsWithoutData = 'IPO closed';
    // Pulls to refresh by calling the refresh control's handler directly, since the test renderer
    // has no such gesture. The async act lets the started promise work settle.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Error Loading IPO')).toBeTruthy();
    expect(screen.getByText('IPO closed')).toBeTruthy();
    // The balance sits in the top bar, outside the part that the error replaces.
    expect(screen.getByTestId('ipo-balance')).toHaveTextContent('Balance₦50,000.00');
  });
});
