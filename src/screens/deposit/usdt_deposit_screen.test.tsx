/*
 * Drives the USDT deposit screen against a stubbed operator, with fake timers for its two delays:
 * one before the instructions open and one between an accepted submission and the received dialog.
 * openUsdt loads the screen and dismisses the instructions, so tests that use it begin at the bare
 * form. What was sent is read from the operator's request list, and what was recorded from its
 * state. Replies are bent through flags on that state, set before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cryptoWorld, DEMO_WALLET_ADDRESS } from '../../../e2e/operator/routes/crypto';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { qrMatrix, qrPath } from '../../platform/qr_matrix';
import { pressSystemBack } from '../../test/mocks/system_back';
import { clipboardState } from '../../test/native_fakes';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import {
  INSTRUCTIONS_DELAY_MS,
  RECEIVED_DIALOG_DELAY_MS,
  UNCONFIRMED_DEPOSIT_TEXT,
  UsdtDepositScreen,
} from './usdt_deposit_screen';

beforeEach(() => {
  jest.useFakeTimers();
  // Overlays live in a store outside the rendered screen, so a dialog or snack from one test would
  // otherwise still be there in the next.
  resetOverlays();
});
afterEach(() => {
  // Has to come before the return to real timers, while the pending ones can still be run and
  // their updates flushed by act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The operator must be stubbed before this is called, because the screen loads its deposit details
 * on opening.
 */
async function openUsdt() {
  renderScreen('UsdtDeposit', UsdtDepositScreen, { below: ['Deposit'] });
  // Waits for the loaded form before moving the clock, so that the instructions delay passes with
  // the form on screen.
  await screen.findByText('Send USDT (TRC20)');
  await wait(INSTRUCTIONS_DELAY_MS);
  fireEvent.press(await screen.findByText("Got It, Let's Start"));
}

describe('UsdtDepositScreen', () => {
  it('opens the instructions once, with the step colours', async () => {
    stubOperator();
    renderScreen('UsdtDeposit', UsdtDepositScreen, { below: ['Deposit'] });
    await screen.findByText('Send USDT (TRC20)');
    // The absence here matters as much as the later presence: it shows that the dialog waits for
    // its delay instead of opening together with the form.
    expect(screen.queryByText('How to Deposit USDT')).toBeNull();
    await wait(INSTRUCTIONS_DELAY_MS);
    expect(screen.getByText('How to Deposit USDT')).toBeTruthy();
    expect(screen.getAllByTestId('instruction-step')).toHaveLength(3);
    expect(screen.getByText('• Tap Send')).toBeTruthy();
  });

  it('shows the address and a QR code of the amount only once one is entered', async () => {
    stubOperator();
    await openUsdt();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount (USDT)'), '0.5');
    expect(screen.getByText('Scan QR code to deposit 0.50 USDT')).toBeTruthy();
    // "0.5" is written as "0.50" in the caption and in the encoded address alike. The expected
    // path is rebuilt with the same two QR functions, so a change in the address or amount text
    // would make it differ.
    expect(screen.getByTestId('qr-code')).toHaveProp(
      'd',
      qrPath(qrMatrix(`tron:${DEMO_WALLET_ADDRESS}?amount=0.50`)),
    );
    fireEvent.press(screen.getByLabelText('Copy address'));
    expect(await screen.findByText('Address copied!')).toHaveStyle({
      fontFamily: 'Outfit_700Bold',
    });
    // The copy holds the bare address, without the "tron:" prefix and amount that the QR code
    // carries.
    expect(clipboardState.text).toBe(DEMO_WALLET_ADDRESS);
    // Text that is not a number takes the code away again; a code left standing would still ask
    // for the earlier 0.50.
    fireEvent.changeText(screen.getByLabelText('Amount (USDT)'), 'abc');
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('selects the chip of a typed quick amount', async () => {
    stubOperator();
    await openUsdt();
    // The chip follows the typed value: "10" selects $10, and "10.5" clears it because the amounts
    // are no longer equal.
    fireEvent.changeText(screen.getByLabelText('Amount (USDT)'), '10');
    expect(screen.getByRole('button', { name: '$10' })).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Amount (USDT)'), '10.5');
    expect(screen.getByRole('button', { name: '$10' })).not.toBeSelected();
  });

  // The first two rows pair a bad amount with a usable hash, the third does the reverse. "1e999"
  // becomes Infinity as a JavaScript number, so a test for NaN or for a positive value alone would
  // accept it. The spaces in the last row show that the hash is trimmed before the empty check.
  it.each([
    ['', 'abc', 'Please enter a valid amount'],
    ['1e999', 'abc', 'Please enter a valid amount'],
    ['25', '   ', 'Please enter transaction hash'],
  ])('refuses amount %j with hash %j', async (amount, hash, message) => {
    const operator = stubOperator();
    await openUsdt();
    fireEvent.changeText(screen.getByLabelText('Amount (USDT)'), amount);
    fireEvent.changeText(screen.getByLabelText('Transaction Hash'), hash);
    fireEvent.press(screen.getByLabelText('Submit Deposit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Looks for the submit address instead of an empty list, since opening the screen has already
    // sent a request of its own.
    expect(operator.requests.some((r) => r.url.includes('usdt_deposit_submit'))).toBe(false);
  });

  // Both ways of closing must end the same way. They are given as functions because the dialog
  // does not exist yet when the table is built.
  it.each([
    ['"Done"', () => fireEvent.press(within(screen.getByTestId('dialog')).getByText('Done'))],
    ['the system back', () => expect(pressSystemBack()).toBe(true)],
  ])(
    'records the deposit as pending, then confirms it and closes with true by %s',
    async (_how, closeDialog) => {
      const operator = stubOperator();
      await openUsdt();
      fireEvent.press(screen.getByText('$25'));
      fireEvent.changeText(screen.getByLabelText('Transaction Hash'), '  abc123  ');
      fireEvent.press(screen.getByLabelText('Submit Deposit'));
      expect(await screen.findByTestId('top-card-success')).toHaveTextContent(
        'Deposit received! Pending confirmation.',
      );
      // Reads the stub's own record: the chip's amount arrives as the number 25, the hash without
      // its spaces, and the status is still pending although the server accepted it.
      expect(cryptoWorld(operator.state).deposits[0]).toMatchObject({
        amount: 25,
        txHash: 'abc123',
        status: 'pending',
      });
      // The success card comes first; the dialog must not be there until its own delay has passed.
      expect(screen.queryByText('Deposit Received!')).toBeNull();
      await wait(RECEIVED_DIALOG_DELAY_MS);
      closeDialog();
      await waitFor(() => expect(stackRouteNames()).toEqual(['Deposit']));
    },
  );

  it('sends nothing for a press while the received dialog is awaited', async () => {
    const operator = stubOperator();
    await openUsdt();
    fireEvent.press(screen.getByText('$25'));
    fireEvent.changeText(screen.getByLabelText('Transaction Hash'), 'abc123');
    fireEvent.press(screen.getByLabelText('Submit Deposit'));
    await screen.findByTestId('top-card-success');
    // The second press falls 57 ms into the wait, and the later advance covers just the remainder.
    // The dialog's arrival then shows that the press did not restart the wait.
    await wait(57);
    fireEvent.press(screen.getByLabelText('Submit Deposit'));
    await wait(RECEIVED_DIALOG_DELAY_MS - 57);
    expect(screen.getByText('Deposit Received!')).toBeTruthy();
    expect(operator.requests.filter((r) => r.url.includes('usdt_deposit_submit'))).toHaveLength(1);
    // The extra press is ignored silently: no second request, and no message about it either.
    expect(getOverlayState().snack).toBeNull();
  });

  it("shows the server's refusal and keeps the fields", async () => {
    stubOperator();
    await openUsdt();
    fireEvent.press(screen.getByText('$25'));
    // The stub answers this hash as already submitted, unlike the short ones that the other tests
    // get accepted.
    fireEvent.changeText(
      screen.getByLabelText('Transaction Hash'),
      'b3f1c9a7e2d54f0a8c6b1e9d7a3f5c2e4b6d8a0c1e3f5a7b9d2c4e6f8a0b1c3d',
    );
    fireEvent.press(screen.getByLabelText('Submit Deposit'));
    expect(await screen.findByText('This transaction hash has already been submitted')).toHaveStyle(
      { fontFamily: 'Outfit_700Bold' },
    );
    expect(screen.getByLabelText('Amount (USDT)')).toHaveProp('value', '25');
  });

  it('a submission whose answer is lost says to check the history first', async () => {
    const operator = stubOperator();
    await openUsdt();
    fireEvent.press(screen.getByText('$25'));
    fireEvent.changeText(screen.getByLabelText('Transaction Hash'), 'abc');
    // Set after the screen has loaded and limited to the submit address, so the history request
    // that follows still gets its answer.
    Object.assign(operator.state.flags, { replyFault: 'drop', faultPath: 'usdt_deposit_submit' });
    fireEvent.press(screen.getByLabelText('Submit Deposit'));
    expect(await screen.findByText(UNCONFIRMED_DEPOSIT_TEXT)).toBeTruthy();
    // The server recorded it: the reloaded history says so.
    const status = within(await screen.findByTestId('usdt-deposit-status'));
    expect(status.getByText('25.00 USDT')).toBeTruthy();
    expect(status.getByText('abc · Pending')).toBeTruthy();
    // Submitting stays blocked while the notice is open, so the same deposit cannot be sent again
    // before the user has dismissed it; OK enables the button.
    expect(screen.getByLabelText('Submit Deposit')).toBeDisabled();
    fireEvent.press(within(screen.getByTestId('unconfirmed-dialog')).getByText('OK'));
    await waitFor(() => expect(screen.getByLabelText('Submit Deposit')).toBeEnabled());
  });

  // Malformed details end in the general text, while a refusal is shown in the server's own words.
  // Retry is offered in these cases alike.
  it.each([
    [{ usdtEmptyAddress: true }, 'Failed to load deposit information'],
    [{ usdtTextAmounts: true }, 'Failed to load deposit information'],
    [{ usdtInfoRefusal: 'Paused' }, 'Paused'],
  ])('a reply with %j shows "%s"', async (flags, text) => {
    const operator = stubOperator();
    Object.assign(operator.state.flags, flags);
    renderScreen('UsdtDeposit', UsdtDepositScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it("a second USDT screen waits for its own load and never shows the first one's reply", async () => {
    const operator = stubOperator();
    await openUsdt();
    operator.state.flags.usdtInfoRefusal = 'Paused';
    // The first screen already has a good reply. Holding the second request keeps the new screen
    // in its loading state, which gives the next checks a moment in which an old reply would show
    // up.
    const release = operator.hold(/usdt_deposit_info/);
    renderScreen('UsdtDeposit', UsdtDepositScreen);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('Send USDT (TRC20)')).toBeNull();
    expect(screen.queryByLabelText('View Instructions')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Paused')).toBeTruthy();
    // Lets the instructions delay run out after the refusal, to show that a failed load does not
    // open them later.
    await wait(INSTRUCTIONS_DELAY_MS);
    expect(screen.queryByText('How to Deposit USDT')).toBeNull();
    expect(screen.queryByLabelText('View Instructions')).toBeNull();
  });
});
