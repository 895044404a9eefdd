import { SITE_URL, SQUAD_DOMAIN, SQUAD_PAY_HOST } from '../config';

// When a hosted checkout has ended, decided from the addresses its pages move to.

function parse(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** An http(s) checkout address the web view may open. */
export function isCheckoutAddress(address: string): boolean {
  return parse(address) !== null;
}

/**
 * True when a Kora checkout page at `address` has come back to the operator: its dashboard or
 * home page, the callback page, a success page, or an address carrying the payment's reference.
 * The patterns are matched on the parsed path and query, never on the checkout address itself,
 * so a parameter of the checkout (a "callback_url", say) does not end it before the payment.
 * Every such end is then confirmed with the server.
 */
export function isKoraReturn(address: string, checkoutUrl: string, reference: string): boolean {
  if (address === checkoutUrl) return false;
  const url = parse(address);
  if (url === null) return false;
  const path = url.pathname;
  if (path.includes('dashboard.php') || path.includes('/dashboard') || path.includes('home.php')) {
    return true;
  }
  if (
    path.includes('verify_korapay.php') ||
    path.includes('payment/success') ||
    path.includes('callback')
  ) {
    return true;
  }
  if (reference.length > 0 && url.searchParams.get('reference') === reference) return true;
  return url.searchParams.get('status') === 'success';
}

export interface SquadAddressSettings {
  siteDomain: string;
  squadDomain: string;
  payHost: string;
}

function hostOf(address: string): string {
  return parse(address)?.host ?? address;
}

export const SQUAD_SETTINGS: SquadAddressSettings = {
  siteDomain: hostOf(SITE_URL),
  squadDomain: SQUAD_DOMAIN,
  payHost: SQUAD_PAY_HOST,
};

/** True when a Squad checkout moves to one of its return addresses (case-sensitive tests). */
export function isSquadCallbackUrl(
  address: string,
  settings: SquadAddressSettings = SQUAD_SETTINGS,
): boolean {
  const { siteDomain, squadDomain, payHost } = settings;
  if (address.includes('verify_squad.php')) return true;
  if (address.includes(`${siteDomain}/verify`)) return true;
  if (address.includes(squadDomain) && address.includes('success')) return true;
  if (address.includes(payHost) && address.includes('success')) return true;
  return address.includes('transaction_ref=') && address.includes(siteDomain);
}

/** The bridge message of a checkout page that shows a successful payment. */
export const SQUAD_SUCCESS_MESSAGE = 'payment_success';

/**
 * Run inside the Squad checkout's own pages: posts the success message when the page's text or
 * title says the payment went through, at once, on every change of the page and each second for
 * 30 s.
 */
export const SQUAD_DETECTION_SCRIPT = `(function () {
  function check() {
    var body = document.body ? (document.body.innerText || '') : '';
    var title = document.title || '';
    var text = body.toLowerCase();
    var found =
      text.indexOf('payment successful') >= 0 ||
      text.indexOf('transaction successful') >= 0 ||
      text.indexOf('payment was successful') >= 0 ||
      title.toLowerCase().indexOf('successful') >= 0;
    if (found && window.SquadBridge) window.SquadBridge.postMessage('${SQUAD_SUCCESS_MESSAGE}');
  }
  check();
  new MutationObserver(check).observe(document.body || document.documentElement, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  var runs = 0;
  var timer = setInterval(function () {
    runs += 1;
    check();
    if (runs >= 30) clearInterval(timer);
  }, 1000);
})();`;
