/*
 * Drives the payment screen against a stubbed operator, a fake web view and fake timers. A test
 * passes the form first, then plays the web view's part by raising its events, and moves the clock
 * by SQUAD_SUCCESS_DELAY_MS before it looks for the dialog. The screen is stacked above a Deposit
 * route, so a stack holding just that route shows that the screen has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SQUAD_DETECTION_SCRIPT } from '../../services/checkout_rules';
import { dismissTopLayer, resetOverlays } from '../../overlay/overlay_store';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { webViewEvents, webViewState } from '../../test/web_view_fake';
import { SQUAD_SUCCESS_DELAY_MS, SquadPaymentScreen } from './squad_payment_screen';

/**
 * The bridge's envelope: the channel must equal the name set in the checkout view, and the message
 * must equal SQUAD_SUCCESS_MESSAGE, or the screen ignores it.
 */
const BRIDGE = JSON.stringify({ channel: 'SquadBridge', message: 'payment_success' });

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
afterEach(() => {
  // Leftover timers are run while the clock is still fake, inside act so that their state updates
  // are flushed; after useRealTimers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderSquad() {
  renderScreen('SquadPayment', SquadPaymentScreen, { below: ['Deposit'] });
}

/** Starts a checkout at the stand-in; gives the checkout's address. */
async function openCheckout() {
  stubOperator();
  renderSquad();
  fireEvent.press(screen.getByText('₦5,000'));
  fireEvent.press(screen.getByLabelText('Proceed to Payment'));
  // The title changes once the checkout is set, so the web view's props can be read after this
  // line.
  await screen.findByText('Complete Payment');
  return String((webViewState.props?.source as { uri: string }).uri);
}

async function passSuccessWait() {
  await act(async () => {
    // The async advance also lets promises settle between timers, which a plain advance would not
    // do.
    await jest.advanceTimersByTimeAsync(SQUAD_SUCCESS_DELAY_MS);
  });
}

describe('SquadPaymentScreen', () => {
  // 99 is one below the minimum. "1,000" and "100.5" would pass if commas were stripped or
  // fractions rounded, so they pin down the strict reading. An unreadable amount and a small one
  // share the same message.
  it.each(['1,000', '100.5', '', '99', 'abc'])('refuses %j with the minimum', (text) => {
    const { requests } = stubOperator();
    renderSquad();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), text);
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    expect(screen.getByText('Minimum amount is ₦100')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('sends a spaced whole amount and shows the server refusal', async () => {
    const { requests, state } = stubOperator();
    state.flags.squadRefuse = true;
    renderSquad();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), ' 500 ');
    expect(screen.getByTestId('amount-figures')).toHaveTextContent('500');
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    expect(await screen.findByText('Failed to initiate payment')).toBeTruthy();
    // The spaces are gone and the amount travels as a number, not as the typed text.
    expect(requests[0].json).toEqual({ amount: 500 });
  });

  it('gives the checkout its settings and the script only on its own origin', async () => {
    const checkout = await openCheckout();
    const props = webViewState.props!;
    expect(props.source).toEqual({
      uri: checkout,
      headers: expect.objectContaining({ 'Accept-Language': 'en-US,en;q=0.5' }),
    });
    expect(props.userAgent).toMatch(/^Mozilla\/5.0 \(Linux; Android 10; Mobile\)/);
    expect(props.setBuiltInZoomControls).toBe(false);
    // A page of another origin, such as a bank's card check, finishes loading without getting the
    // script.
    act(() => webViewEvents.finished('https://bank.example/3ds'));
    expect(webViewState.injected).toHaveLength(0);
    // A different path on the checkout's origin still gets the script, since the comparison is by
    // origin and not by full address.
    act(() => webViewEvents.finished(`${checkout}/card`));
    expect(webViewState.injected[0]).toContain(SQUAD_DETECTION_SCRIPT);
  });

  it('takes a bridge message only from the checkout origin, and ends submitted', async () => {
    const checkout = await openCheckout();
    // The right message from the wrong origin. The full wait must pass before the dialog's absence
    // means anything, because an accepted message shows nothing earlier either.
    act(() => webViewEvents.message(BRIDGE, 'https://evil.example/page'));
    await passSuccessWait();
    expect(screen.queryByText('Payment Submitted')).toBeNull();

    // Sent twice on purpose: the first sets the trigger flag and the second is dropped, so a
    // single dialog appears.
    act(() => webViewEvents.message(BRIDGE, `${checkout}/done`));
    act(() => webViewEvents.message(BRIDGE, `${checkout}/done`));
    await passSuccessWait();
    expect(await screen.findAllByText('Payment Submitted')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Deposit']));
  });

  it('refuses a return address and counts it as the end', async () => {
    await openCheckout();
    let allowed = true;
    act(() => {
      allowed = webViewEvents.request('https://quendra.ng/verify_squad.php?transaction_ref=SQD_1');
    });
    expect(allowed).toBe(false);
    expect(webViewEvents.request('https://bank.example/3ds')).toBe(true);
    await passSuccessWait();
    expect(await screen.findByText('Payment Submitted')).toBeTruthy();
  });

  it('Back during the wait shows the form, and the success still ends the screen with true', async () => {
    await openCheckout();
    // Starts the success wait. Back then resets the trigger flag and removes the checkout but
    // leaves the timer running, so the dialog comes up over the form.
    act(() => webViewEvents.started('https://quendra.ng/verify_squad.php'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Fund Wallet')).toBeTruthy();
    // The amount survives because its state lives in the screen and not in the form, and it is
    // kept as plain digits without a comma.
    expect(screen.getByLabelText('Custom amount')).toHaveProp('value', '5000');
    await passSuccessWait();
    expect(await screen.findByText('Payment Submitted')).toBeTruthy();
    // The system back closes the dialog as its button does.
    act(() => {
      dismissTopLayer();
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Deposit']));
    expect(await screen.findByText('Close with true')).toBeTruthy();
  });

  // In both cases the start gets no readable answer. Starting moves no money, so the form shows a
  // plain error and the "Not confirmed" notice must stay away.
  it.each([
    ['drop', 'Something went wrong. Please try again.'],
    ['garbage', 'Server returned an unexpected response.'],
  ] as const)('a start whose reply is lost (%s) shows "%s" in the form', async (fault, text) => {
    const operator = stubOperator();
    operator.fault('squad_initiate', fault);
    renderSquad();
    fireEvent.press(screen.getByText('₦5,000'));
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Not confirmed')).toBeNull();
    expect(screen.getByLabelText('Custom amount')).toHaveProp('value', '5000');
    expect(operator.requests[0].headers['Idempotency-Key']).toBeTruthy();
  });

  it('starts against the stand-in', async () => {
    const operator = stubOperator();
    renderSquad();
    fireEvent.press(screen.getByText('₦10,000'));
    fireEvent.press(screen.getByLabelText('Proceed to Payment'));
    await screen.findByText('Complete Payment');
    expect(String((webViewState.props?.source as { uri: string }).uri)).toMatch(
      /\/pay\/squad\/SQD_/,
    );
    // The last request is the start of the payment; a chip's amount is sent as a number, like a
    // typed one.
    expect(operator.requests.at(-1)?.json).toEqual({ amount: 10000 });
  });
});
