/*
 * Drives the Kora deposit from the typed amount to the final notice, with real screens on a test
 * stack and a stubbed operator and web view around them. openCheckout takes a test as far as the
 * open checkout, returnTo then reports a page start as the web view would, and the test moves the
 * fake clock so that the server is asked. Tests steer the server's answer by changing the payment
 * object held in the stub's state, which has to happen before the clock is advanced. Results are
 * read from the visible text, the route stack and the requests the stub recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { depositsWorld } from '../../../e2e/operator/routes/deposits';
import { navigatorKey } from '../../navigation/navigator_key';
import { getOverlayState, resetOverlays } from '../../overlay/overlay_store';
import { webViewEvents, webViewState } from '../../test/web_view_fake';
import { stubOperator } from '../../test/operator_stub';
import { renderScreen, stackRouteNames } from '../../test/screen_harness';
import { DepositScreen } from './deposit_screen';
import { KoraPaymentScreen } from './kora_payment_screen';
import { KoraWebViewScreen, VERIFY_DELAY_MS, VERIFY_LIMIT_MS } from './kora_web_view_screen';

// The checkout waits 2 s before asking the server and gives up at 30 s, so the clock has to be
// fake before a screen starts those timers. Overlays live in a shared store and would otherwise
// carry a notice from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
});
// Leftover timers run while the fake clock is still installed, and inside act because they may
// update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The dashboard lies below the payment screen, so the stack assertions can tell replacing the
 * screen from pushing another one on top.
 */
function renderCard() {
  renderScreen('KoraPayment', KoraPaymentScreen, {
    below: ['/dashboard'],
    screens: { KoraWebView: KoraWebViewScreen as ComponentType<object>, Deposit: DepositScreen },
  });
}

function proceedButton() {
  return screen.getByLabelText('Proceed to Payment');
}

/**
 * Needs an amount that enables the button, a whole number of at least 100; otherwise the press
 * does nothing and the wait for "Secure Payment" fails.
 */
async function openCheckout(amount: string) {
  const operator = stubOperator();
  renderCard();
  fireEvent.changeText(screen.getByLabelText('Custom amount'), amount);
  fireEvent.press(proceedButton());
  await screen.findByText('Secure Payment');
  // Taken after the press, when the start request has added its payment; the last entry is the
  // newest. It is the stub's own object, so a later change of its status changes what verification
  // answers.
  const payment = [...depositsWorld(operator.state).payments.values()].at(-1)!;
  const checkoutUrl = String((webViewState.props?.source as { uri: string }).uri);
  return { operator, payment, checkoutUrl };
}

/**
 * Reports only the start of a page, which is the event that can begin verification; the end of a
 * page merely removes the loading layer.
 */
function returnTo(url: string) {
  act(() => webViewEvents.started(url));
}

describe('KoraPaymentScreen', () => {
  // The figures show the parsed amount, not the typed text. '150.75' and '1,000' are not read and
  // become 0, '1e3' is read as 1000, and '-500' is read but stays under the minimum like '99', so
  // its button is disabled too.
  it.each([
    ['100', '100.00', true],
    ['99', '99.00', false],
    ['150.75', '0.00', false],
    ['1,000', '0.00', false],
    ['1e3', '1,000.00', true],
    ['-500', '-500.00', false],
  ])('reads %s as %s (button enabled: %s)', (text, figures, isEnabled) => {
    stubOperator();
    renderCard();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), text);
    expect(screen.getByTestId('amount-figures')).toHaveTextContent(figures);
    expect(proceedButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !isEnabled }),
    );
  });

  it('says a fraction is not taken', () => {
    stubOperator();
    renderCard();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), '150.75');
    expect(screen.getByText('Whole naira amounts only')).toBeTruthy();
  });

  it('a quick amount fills the field with its digits', () => {
    stubOperator();
    renderCard();
    fireEvent.press(screen.getByText('₦20,000.00'));
    // The field gets plain digits without a separator, because '20,000' typed back in would be
    // read as 0, as '1,000' is in the table above.
    expect(screen.getByLabelText('Custom amount')).toHaveProp('value', '20000');
  });

  it('a confirmed payment reports it and puts a deposit screen in its place', async () => {
    const { operator, payment, checkoutUrl } = await openCheckout('5000');
    expect(operator.requests.find((r) => r.url.includes('kora_initialize'))?.json).toEqual({
      amount: 5000,
    });
    // The checkout's own address never ends it, whatever parameters it carries.
    returnTo(checkoutUrl);
    expect(screen.queryByText('Verifying payment...')).toBeNull();

    // The stub looks at the status when the verify request arrives, 2 s after the return, so it is
    // set before the clock moves.
    payment.status = 'success';
    returnTo(`http://127.0.0.1/payment/kora_callback.php?reference=${payment.reference}`);
    expect(screen.getByText('Verifying payment...')).toBeTruthy();
    // Going back during the check is refused without a question, so the checkout is still the top
    // route.
    act(() => navigatorKey.goBack());
    expect(stackRouteNames().at(-1)).toBe('KoraWebView');

    // The async form lets promise callbacks run as well as timers: the timer sends the request,
    // and its reply must then be handled before the screen can close.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(VERIFY_DELAY_MS);
    });
    expect(
      await screen.findByText('Payment successful! Your wallet has been credited.'),
    ).toHaveStyle({ fontFamily: 'Outfit_700Bold' });
    // Deposit has taken the place of KoraPayment, so going back leads to the dashboard and not to
    // the used form.
    expect(stackRouteNames()).toEqual(['/dashboard', 'Deposit']);
    expect(operator.state.activityReports.map((r) => r.trigger)).toContain('fund_wallet');
    const verify = operator.requests.find((r) => r.url.includes('verify_payment'));
    // The end anchor makes a shortened reference, or one with something appended, fail the match.
    expect(verify?.url).toMatch(new RegExp(`reference=${payment.reference}$`));
  });

  // This address carries no reference: the one given to the screen when it opened is used for the
  // check. The payment's status is left untouched, which the stub answers as pending.
  it('asks the server even on the dashboard address, and shows a pending payment', async () => {
    await openCheckout('2000');
    returnTo('https://quendra.ng/user/dashboard.php');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(VERIFY_DELAY_MS);
    });
    expect(await screen.findByText('Payment Pending')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('Close'));
    expect(await screen.findByText('Fund Wallet')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/dashboard', 'KoraPayment']);
    expect(screen.queryByText('Payment successful! Your wallet has been credited.')).toBeNull();
  });

  // Only the exact lower-case 'success' counts as paid; 'SUCCESS' is neither successful nor
  // pending and so ends as failed.
  it.each([
    ['failed', 'Payment Failed'],
    ['SUCCESS', 'Payment Failed'],
  ])('a payment whose status is %s shows "%s"', async (status, title) => {
    const { payment } = await openCheckout('2000');
    (payment as { status: string }).status = status;
    returnTo(`http://127.0.0.1/payment/kora_callback.php?reference=${payment.reference}`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(VERIFY_DELAY_MS);
    });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('gives up on a verification that takes more than 30 s', async () => {
    const { operator, payment } = await openCheckout('2000');
    // The request goes out at 2 s and gets no answer, so only the 30 s limit can end the check.
    operator.hold(/verify_payment/);
    returnTo(`http://127.0.0.1/return?reference=${payment.reference}`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(VERIFY_LIMIT_MS);
    });
    expect(await screen.findByText('Verification Error')).toBeTruthy();
  });

  it('asks before leaving the checkout, and stays on "No"', async () => {
    await openCheckout('2000');
    // Covers both ways out: the back action is caught by the navigation listener, while the Close
    // button below asks through its own handler.
    act(() => navigatorKey.goBack());
    fireEvent.press(await screen.findByText('No'));
    expect(stackRouteNames().at(-1)).toBe('KoraWebView');
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    expect(await screen.findByText('Fund Wallet')).toBeTruthy();
  });

  it('an initialisation without a checkout address fails with its text', async () => {
    const operator = stubOperator();
    operator.state.flags.koraEmptyCheckout = true;
    renderCard();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), '1000');
    fireEvent.press(proceedButton());
    expect(await screen.findByText('Failed to initialize payment')).toHaveStyle({
      fontFamily: 'Outfit_700Bold',
    });
    expect(stackRouteNames().at(-1)).toBe('KoraPayment');
  });

  // A dropped connection brings no words from the server, so no notice appears; an unreadable
  // reply does produce a text.
  it.each([
    ['drop', null],
    ['garbage', 'Server returned an unexpected response.'],
  ] as const)('a start whose reply is lost (%s) shows %j and stays', async (fault, text) => {
    const operator = stubOperator();
    operator.fault('kora_initialize', fault);
    renderCard();
    fireEvent.changeText(screen.getByLabelText('Custom amount'), '1000');
    fireEvent.press(proceedButton());
    // The button leaves its busy state when the attempt is over. Without this wait the null
    // expected for 'drop' could be read while the request is still open.
    await waitFor(() =>
      expect(proceedButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      ),
    );
    // With no notice the lookup gives undefined, which is turned into the null used in the table.
    expect(getOverlayState().snack?.message ?? null).toBe(text);
    expect(screen.queryByText('Not confirmed')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe('KoraPayment');
    expect(operator.requests[0].headers['Idempotency-Key']).toBeTruthy();
  });
});
