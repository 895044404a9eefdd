/*
 * Exercises the deposit screen inside a navigation harness with a stubbed server. Opener sits
 * underneath as the page that pushed it and displays the value the deposit screen closes with,
 * which is how the tests observe the screen's result. Most cases start from openDeposits; those
 * that expect a failed load open the screen by hand, because openDeposits waits for a heading that
 * appears only after a successful load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pushForResult } from '../../navigation/helpers';
import { resetOverlays } from '../../overlay/overlay_store';
import { linkingState } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen } from '../../test/screen_harness';
import { DepositScreen } from './deposit_screen';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears overlays left by the previous test, so a notice or dialog found later belongs to the
  // current one.
  resetOverlays();
});
afterEach(() => {
  // Pending timers are run while they are still fake, and inside act so that the state updates
  // they cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A page below the deposit screen that shows what it closed with. */
function Opener() {
  // The label carries the result: "none yet" before a return, then "true" or "false". The tests
  // find the button by that full text.
  const [result, setResult] = useState('none yet');
  return (
    <Pressable onPress={() => void pushForResult('Deposit').then((r) => setResult(String(r)))}>
      <Text>{`Open deposits (${result})`}</Text>
    </Pressable>
  );
}

/**
 * Waits for the "Add Funds" heading, so the options have loaded by the time a test goes on.
 */
async function openDeposits() {
  renderScreen('/dashboard', Opener, { screens: { Deposit: DepositScreen } });
  fireEvent.press(screen.getByText('Open deposits (none yet)'));
  await screen.findByText('Add Funds');
}

describe('DepositScreen', () => {
  it('lists the methods in order with their badges and the tips', async () => {
    stubOperator();
    await openDeposits();
    expect(screen.getByText('Card Payment')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Manual')).toBeTruthy();
    expect(screen.getByText('• Deposits from ₦100 upwards')).toBeTruthy();
  });

  // Squad returns true and USDT then returns nothing; the final "true" shows that a later unfunded
  // method does not undo an earlier funded one.
  it('closes with true once a method funded the wallet, even after a later one did not', async () => {
    stubOperator();
    await openDeposits();
    fireEvent.press(screen.getByText('Squad Checkout'));
    fireEvent.press(await screen.findByText('Close with true'));
    expect(await screen.findByText('Squad payment submitted! Awaiting confirmation.')).toHaveStyle({
      fontFamily: 'Outfit_700Bold',
    });
    fireEvent.press(screen.getByText('USDT (TRC20)'));
    fireEvent.press(await screen.findByText('Close without result'));
    await screen.findByText('Add Funds');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Open deposits (true)')).toBeTruthy();
  });

  it('closes with false when nothing was funded', async () => {
    stubOperator();
    await openDeposits();
    fireEvent.press(screen.getByText('Card Payment'));
    fireEvent.press(await screen.findByText('Close with false'));
    await screen.findByText('Add Funds');
    // The absent notice matters as much as the result: a method that returns false must not
    // announce success.
    expect(screen.queryByText('Wallet funded successfully!')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Open deposits (false)')).toBeTruthy();
  });

  it('opens the mail app and the dialer, keeping "@" and a leading "+"', async () => {
    stubOperator();
    await openDeposits();
    fireEvent.press(screen.getByText('Contact Support Team'));
    const dialog = within(screen.getByTestId('dialog'));
    fireEvent.press(dialog.getByText('Email Support'));
    fireEvent.press(dialog.getByText('Phone Support'));
    // Lets the promises started by the two presses settle before the opened URLs are compared.
    await act(async () => {});
    expect(linkingState.opened).toEqual([
      'mailto:payments@quendra.ng',
      'tel:+234%20800%20000%200000',
    ]);
  });

  // Three rows are replies that arrive but cannot be used, and they fall back to the screen's
  // general text. The last is a failure whose own message is shown.
  it.each([
    [{ depositOptionsReply: 'no-data' }, 'Failed to load deposit options'],
    [{ depositOptionsReply: 'blank-message' }, 'Failed to load deposit options'],
    [{ depositOptionsReply: 'numeric-id' }, 'Failed to load deposit options'],
    [{ depositOptionsDown: true }, 'Deposits are paused for maintenance'],
  ])('a reply with %j shows "%s" with Retry', async (flags, text) => {
    const operator = stubOperator();
    Object.assign(operator.state.flags, flags);
    renderScreen('/dashboard', Opener, { screens: { Deposit: DepositScreen } });
    fireEvent.press(screen.getByText('Open deposits (none yet)'));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(text);
    // Two requests are expected: one from opening the screen and one from Retry. Any further
    // automatic attempt would make this fail.
    expect(operator.requests.filter((r) => r.url.includes('deposit_options'))).toHaveLength(2);
  });

  it('a second deposit screen waits for its own load and shows its own failure', async () => {
    const operator = stubOperator();
    await openDeposits();
    operator.state.flags.depositOptionsDown = true;
    // The first screen has already loaded its options. Holding the next reply shows that the
    // second screen displays the loading view and not those earlier options.
    const release = operator.hold(/deposit_options/);
    renderScreen('Deposit', DepositScreen);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Add Funds')).toBeNull();
    // Releasing the held reply lets the second load fail; its error must then appear, still
    // without the earlier options.
    await act(async () => release());
    expect(await screen.findByText('Deposits are paused for maintenance')).toBeTruthy();
    expect(screen.queryByText('Add Funds')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
