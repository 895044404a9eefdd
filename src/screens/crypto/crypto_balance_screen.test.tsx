/*
 * Exercises the crypto balance screen and its convert sheet end to end against a stubbed operator,
 * whose state, flags and request log the tests set and inspect. Flags switch the stub into
 * failures such as a dead price feed or a refused load, and must be set before the request they
 * should affect. Two rates run through the figures: 1,490 from the live feed for display and
 * preview, and 1,450 from the server for what a conversion really pays. Request counts show when
 * the screen reloads and when it must not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cryptoWorld } from '../../../e2e/operator/routes/crypto';
import { resetOverlays } from '../../overlay/overlay_store';
import { resetRateCache } from '../../services/crypto_balance_service';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { CryptoBalanceScreen } from './crypto_balance_screen';

// Overlays and the cached rate live outside the rendered screen, so both are cleared before each
// test. A rate left over from an earlier test would hide the fallback that the price feed test
// looks for.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetRateCache();
});
afterEach(() => {
  // Runs leftover timers while the fake clock is still installed; the act wrapper covers state
  // updates they may trigger.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Puts a pending deposit ahead of the stub's own confirmed one, so that the two filter tabs have
 * one card each. Call it before rendering, since the screen reads the deposits when it loads.
 */
function withPendingDeposit() {
  const operator = stubOperator();
  cryptoWorld(operator.state).deposits.unshift({
    id: 9,
    amount: 12,
    txHash: 'ffee',
    status: 'pending',
    createdAt: '',
    confirmedAt: null,
  });
  return operator;
}

/**
 * Waits for the history heading, which appears with the loaded content, so callers can query
 * balances straight away. Tests that expect a failed first load render the screen themselves.
 */
async function openBalance() {
  renderScreen('CryptoBalance', CryptoBalanceScreen);
  await screen.findByText('Deposit History');
}

describe('CryptoBalanceScreen', () => {
  it('shows the balances at the live rate and filters the history', async () => {
    withPendingDeposit();
    await openBalance();
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent('1 USDT = ₦1,490.00');
    // Below 1,000 USDT keeps its two decimals, while 50,000 naira is shortened to ₦50K and QDR
    // appears as a whole number.
    expect(screen.getByText('25.50')).toBeTruthy();
    expect(screen.getByText('₦50K')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getAllByTestId('deposit-card')).toHaveLength(2);

    fireEvent.press(screen.getByText('Pending (1)'));
    const pending = screen.getAllByTestId('deposit-card');
    expect(pending).toHaveLength(1);
    expect(within(pending[0]).getByText('12.00 USDT')).toBeTruthy();
    expect(within(pending[0]).getByText('Pending')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirmed (1)'));
    expect(within(screen.getByTestId('deposit-card')).getByText('Confirmed')).toBeTruthy();
  });

  // With the feed down the rate falls back from 1,490 to the server's 1,450.
  it("uses the server's rate when the feed is down", async () => {
    const operator = stubOperator();
    operator.state.flags.priceFeedDown = true;
    await openBalance();
    expect(screen.getByTestId('exchange-rate')).toHaveTextContent('1 USDT = ₦1,450.00');
  });

  it('converts the whole balance with MAX and reloads', async () => {
    const operator = stubOperator();
    await openBalance();
    fireEvent.press(screen.getByLabelText('Convert'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.press(sheet.getByText('MAX'));
    // The field shows six decimals, while the amount behind it is the exact balance.
    expect(sheet.getByLabelText('USDT amount')).toHaveProp('value', '25.500000');
    // 25.5 × 1,490 = 37,995: the preview uses the live rate.
    expect(sheet.getByTestId('ngn-preview')).toHaveTextContent('₦37,995.00');
    // The bonus is 37.995, right on a rounding edge, so the pattern accepts both 37.99 and 38.00.
    expect(sheet.getByText(/^\+3[78]\.\d\d QDR Bonus$/)).toBeTruthy();
    fireEvent.press(sheet.getByLabelText('Convert Now'));
    // The payout follows the server's rate: 25.5 × 1,450 = 36,975, less than the preview promised.
    // The message must report what was received, not what was previewed.
    expect(await screen.findByText(/Received ₦36,975.00 \+ 36.9\d QDR/)).toBeTruthy();
    expect(screen.getByTestId('top-card-success')).toHaveTextContent(/^Conversion Successful!/);
    // 50,000 + 36,975 = 86,975, which three significant digits shorten to 87K. Seeing it proves
    // that the reload reached the cards.
    expect(await screen.findByText('₦87K')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // No USDT is left, so the button disappears. The label is matched in full, which is why
    // "Convert Now" would not count.
    expect(screen.queryByLabelText('Convert')).toBeNull();
    expect(operator.state.users[0].balance).toBe(86_975);
    // The first load plus a single reload: the action and the screen both ask for one after a
    // conversion, and they must share it.
    expect(operator.requests.filter((r) => r.url.includes('crypto_balance'))).toHaveLength(2);
  });

  it.each([
    ['', 'Please enter a valid amount'],
    ['1,5', 'Please enter a valid amount'],
    ['25.6', 'Insufficient USDT balance'],
  ])('refuses %j in the sheet', async (text, message) => {
    const operator = stubOperator();
    await openBalance();
    fireEvent.press(screen.getByLabelText('Convert'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.changeText(sheet.getByLabelText('USDT amount'), text);
    fireEvent.press(sheet.getByLabelText('Convert Now'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Both kinds of refusal happen in the sheet, before a conversion request is sent.
    expect(operator.requests.some((r) => r.url.includes('usdt_convert'))).toBe(false);
  });

  it('shows a refused conversion and closes the sheet without a reload', async () => {
    const operator = stubOperator();
    await openBalance();
    fireEvent.press(screen.getByLabelText('Convert'));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.changeText(sheet.getByLabelText('USDT amount'), '2');
    // Set after the balance has loaded, so only the conversion is refused.
    operator.state.flags.convertRefusal = 'Rate expired';
    fireEvent.press(sheet.getByLabelText('Convert Now'));
    expect(await screen.findByText('Rate expired')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(operator.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // A refusal changes no balance, so the initial load stays the sole balance request.
    expect(operator.requests.filter((r) => r.url.includes('crypto_balance'))).toHaveLength(1);
  });

  it('a failed load shows its error with Retry', async () => {
    const operator = stubOperator();
    operator.state.flags.cryptoBalanceRefusal = 'Wallet unavailable';
    renderScreen('CryptoBalance', CryptoBalanceScreen);
    expect(await screen.findByText('Wallet unavailable')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The error replaces the content, but Convert sits in the app bar outside it and works from the
  // last balance this screen loaded.
  it('a failed reload shows its error while Convert keeps the earlier balance', async () => {
    const operator = stubOperator();
    await openBalance();
    operator.state.flags.cryptoBalanceRefusal = 'Wallet unavailable';
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('Wallet unavailable')).toBeTruthy();
    expect(screen.queryByText('Deposit History')).toBeNull();
    fireEvent.press(screen.getByLabelText('Convert'));
    expect(
      within(screen.getByTestId('bottom-sheet')).getByText('Available: 25.50 USDT'),
    ).toBeTruthy();
  });

  // The first screen's reply is still cached when the second one opens. Neither its history nor
  // its Convert button may appear, both while the new load is held back and after that load fails.
  it("a second screen waits for its own load and never shows the first one's reply", async () => {
    const operator = stubOperator();
    await openBalance();
    operator.state.flags.cryptoBalanceRefusal = 'Wallet unavailable';
    // Holds the reply back so that the loading state can be checked before release lets it
    // through.
    const release = operator.hold(/crypto_balance/);
    renderScreen('CryptoBalance', CryptoBalanceScreen);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Deposit History')).toBeNull();
    expect(screen.queryByLabelText('Convert')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Wallet unavailable')).toBeTruthy();
    expect(screen.queryByLabelText('Convert')).toBeNull();
  });
});
