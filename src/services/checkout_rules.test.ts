/*
 * Checks when a hosted payment page counts as finished: by address for two checkouts, and by page
 * text for the second of them. The address rules are plain functions fed from tables. The
 * detection script is a string meant to run inside a web page, so a small harness runs it with
 * fake page objects and records the messages it posts.
 */
import {
  isKoraReturn,
  isSquadCallbackUrl,
  SQUAD_DETECTION_SCRIPT,
  type SquadAddressSettings,
} from './checkout_rules';

/**
 * Carries an encoded return address in its own query, so it contains the word "callback" before
 * any payment was made.
 */
const CHECKOUT =
  'https://checkout.korapay.com/pay/abc?callback_url=https%3A%2F%2Fquendra.ng%2Fcallback';

describe('isKoraReturn', () => {
  // The rows turn on where a match sits: path patterns ignore query and fragment, and query keys
  // must match exactly, so "payment_reference" does not count as "reference". Addresses that do
  // not parse or are not http(s) give false.
  it.each([
    ['the checkout address itself, whatever it carries', CHECKOUT, false],
    ['a page of the checkout', 'https://checkout.korapay.com/pay/abc/otp', false],
    [
      'a callback parameter of another page',
      'https://checkout.korapay.com/x?callback_url=y',
      false,
    ],
    ['the callback page', 'https://quendra.ng/payment/kora_callback.php?x=1', true],
    ['the operator dashboard', 'https://quendra.ng/user/dashboard.php', true],
    ['a /dashboard path', 'https://quendra.ng/dashboard', true],
    ['the home page', 'https://quendra.ng/home.php', true],
    ['the verify page', 'https://quendra.ng/verify_korapay.php', true],
    ['a success path', 'https://quendra.ng/payment/success', true],
    ['the reference', 'https://quendra.ng/return?reference=KRA_1', true],
    ['another reference', 'https://quendra.ng/return?reference=KRA_2', false],
    ['a look-alike reference key', 'https://quendra.ng/return?payment_reference=KRA_1', false],
    ['status=success', 'https://quendra.ng/return?status=success', true],
    ['Status in capitals', 'https://quendra.ng/return?status=SUCCESS', false],
    ['a pattern only in a fragment', 'https://x.com/#/dashboard', false],
    ['not an address', 'dashboard.php', false],
    ['another scheme', 'javascript:alert("/dashboard")', false],
  ])('%s', (_case, address, expected) => {
    expect(isKoraReturn(address, CHECKOUT, 'KRA_1')).toBe(expected);
  });

  it('does not take any reference for an empty one', () => {
    // The "reference" parameter reads as "" here, which equals the empty reference; only the
    // length check keeps the result false.
    expect(isKoraReturn('https://quendra.ng/r?reference=', CHECKOUT, '')).toBe(false);
  });
});

describe('isSquadCallbackUrl', () => {
  const settings: SquadAddressSettings = {
    siteDomain: 'quendra.ng',
    squadDomain: 'squadco.com',
    payHost: 'checkout.squadco.com',
  };
  // These rules search the whole address as text. "transaction_ref=" counts only together with the
  // site domain, so the bank page does not match, and "Success" fails because its case differs.
  it.each([
    ['https://quendra.ng/api/verify_squad.php?ref=1', true],
    ['https://quendra.ng/verify?transaction_ref=1', true],
    ['https://pay.squadco.com/status?result=success', true],
    ['https://pay.squadco.com/status?result=Success', false],
    ['https://bank.example/3ds?transaction_ref=1', false],
    ['https://quendra.ng/x?transaction_ref=1', true],
    ['https://checkout.squadco.com/pay/abc', false],
  ])('%s → %s', (address, expected) => {
    expect(isSquadCallbackUrl(address, settings)).toBe(expected);
  });
});

describe('the Squad detection script', () => {
  function runIn(page: { body: string | null; title: string }) {
    const posted: string[] = [];
    let observed: (() => void) | null = null;
    let tick: (() => void) | null = null;
    let cleared = false;
    const document = {
      // Getters let a test change the page after the script has started, so that the next check
      // sees the new text.
      get body() {
        return page.body === null ? null : { innerText: page.body };
      },
      documentElement: {},
      get title() {
        return page.title;
      },
    };
    const window = { SquadBridge: { postMessage: (m: string) => posted.push(m) } };
    class MutationObserver {
      constructor(callback: () => void) {
        observed = callback;
      }
      observe() {}
    }
    const setInterval = (fn: () => void) => {
      tick = fn;
      return 1;
    };
    const clearInterval = () => {
      cleared = true;
    };
    // The fakes are passed as parameters that hide the globals of the same names, so the script's
    // timer moves only when a test calls tick.
    new Function(
      'document',
      'window',
      'MutationObserver',
      'setInterval',
      'clearInterval',
      SQUAD_DETECTION_SCRIPT,
    )(document, window, MutationObserver, setInterval, clearInterval);
    return {
      posted,
      change: () => observed?.(),
      tick: (times: number) => {
        for (let i = 0; i < times; i += 1) tick?.();
      },
      isStopped: () => cleared,
    };
  }

  it.each([
    [{ body: 'Your Payment Successful', title: '' }, 1],
    [{ body: 'The payment was successful.', title: '' }, 1],
    [{ body: 'Transaction successful', title: '' }, 1],
    [{ body: null, title: 'SUCCESSFUL' }, 1],
    [{ body: 'Enter your card', title: 'Checkout' }, 0],
  ])('checks at once: %j', (page, count) => {
    expect(runIn(page).posted).toHaveLength(count);
  });

  it('checks again on page changes and each second, 30 times', () => {
    const page = { body: 'Enter your card', title: 'Checkout' };
    const run = runIn(page);
    page.body = 'Payment successful';
    run.change();
    expect(run.posted).toEqual(['payment_success']);
    run.tick(29);
    expect(run.isStopped()).toBe(false);
    run.tick(1);
    expect(run.isStopped()).toBe(true);
    // 31 posts: none from the first check, one from the page change and one from each of the 30
    // ticks, the last of which still checks before it stops the timer.
    expect(run.posted).toHaveLength(31);
  });
});
