/*
 * Runs a deposit from the list of methods to the credited balance. Starting a payment stores a
 * pending DemoPayment in the state's own map and hands back a checkout address built from its
 * reference. The checkout pages find the payment again by that reference and settle it, which is
 * the one step that changes the user's balance; the verification endpoint afterwards reads the
 * same record. The page the browser lands on at the end is static and plays no part in settling.
 */
import {
  fail,
  ok,
  requireUser,
  type Json,
  type Reply,
  type RequestContext,
  type Router,
} from '../router';
import type { DemoState } from '../state';

// Deposit options, the Kora and Squad payments and their fake hosted checkouts. The checkout
// pages are served at the stand-in's own origin, so the browser build's frame can follow them.
// A checkout "pays" when its page says so (standing in for the gateway's notice to the
// operator): the balance is credited then, and the verification only reports the status.
//
// Knobs (flags): depositOptionsDown refuses the options; depositOptionsReply answers them
// "no-data" (accepted without "data"), "blank-message" (refused with an empty message) or
// "numeric-id" (a method whose id is a number); koraEmptyCheckout answers the initialisation
// without a checkout address; squadRefuse refuses a Squad start without a message.

type Gateway = 'kora' | 'squad';
/**
 * A payment starts as 'pending' and can leave that status once; settle ignores the other two.
 */
type PaymentStatus = 'pending' | 'success' | 'failed';

interface DemoPayment {
  gateway: Gateway;
  reference: string;
  /**
   * Remembered from the start of the payment, because the checkout pages look up whom to credit
   * from here and not from their own request.
   */
  userId: number;
  amount: number;
  status: PaymentStatus;
  createdAt: string;
}

interface DepositsWorld {
  /**
   * Keyed by the payment's reference, for both gateways together.
   */
  payments: Map<string, DemoPayment>;
}

/**
 * Payments belong to one demo state and can be collected with it.
 */
const worlds = new WeakMap<DemoState, DepositsWorld>();

/**
 * Creates the empty map on first use and returns the same live object from then on.
 */
export function depositsWorld(state: DemoState): DepositsWorld {
  let world = worlds.get(state);
  if (!world) {
    world = { payments: new Map() };
    worlds.set(state, world);
  }
  return world;
}

const DEPOSIT_OPTIONS: Json = [
  {
    id: 'kora_payment',
    title: 'Card Payment',
    description: 'Pay with your debit card, bank transfer or mobile money',
    icon: 'credit_card',
    badge: 'Instant',
    badge_color: 'lime-green',
    subtitle: 'Powered by KoraPay',
    gradient_start: '#1E90FF',
    gradient_end: '#00FF87',
    icon_color: '#1E90FF',
  },
  {
    id: 'squad_payment',
    title: 'Squad Checkout',
    description: 'Cards, bank transfer and USSD',
    icon: 'payments',
    badge: 'NEW',
    badge_color: 'electric-blue',
    subtitle: 'Squad by HabariPay',
    gradient_start: '#AB47BC',
    gradient_end: '#1E90FF',
    icon_color: '#AB47BC',
  },
  {
    id: 'crypto_usdt',
    title: 'USDT (TRC20)',
    description: 'Send USDT on the TRON network',
    icon: 'currency_bitcoin',
    badge: 'Manual',
    badge_color: 'red',
    subtitle: 'Confirmed in 5-15 minutes',
    gradient_start: '#00FF87',
    gradient_end: '#00E0FF',
    icon_color: '#00FF87',
  },
];

function origin(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1'}`;
}

/**
 * Returns null for texts, fractions and numbers too large to be exact integers, so 100.5 and '100'
 * both fail the check in startPayment.
 */
function wholeAmount(value: Json | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * Looked up by the text of the flag. An unset flag becomes 'undefined', which is no key here, so
 * the normal options are sent.
 */
const ODD_OPTIONS: { [reply: string]: { [key: string]: Json } } = {
  'no-data': { success: true },
  'blank-message': { success: false, message: '' },
  'numeric-id': { success: true, data: { deposit_options: [{ id: 3 }] } },
};

/**
 * Shared by both gateways. The checks come before the payment is stored, so a refused start leaves
 * no record and uses up no id.
 */
function startPayment(ctx: RequestContext, gateway: Gateway): Reply {
  const user = requireUser(ctx);
  if (gateway === 'squad' && ctx.state.flags.squadRefuse === true) return ok({ success: false });
  const amount = wholeAmount(ctx.body.amount);
  // The limit itself is accepted: 100 passes, 99 doesn't.
  if (amount === null || amount < 100) return fail(400, 'Minimum amount is ₦100');
  const world = depositsWorld(ctx.state);
  // The counter moves on with each payment, which keeps references unique; with nextId at 7, a
  // 'kora' payment gets KRA_7 and the next 'squad' one SQD_8.
  const reference = `${gateway === 'kora' ? 'KRA' : 'SQD'}_${ctx.state.nextId++}`;
  world.payments.set(reference, {
    gateway,
    reference,
    userId: user.id,
    amount,
    status: 'pending',
    createdAt: new Date().toISOString(),
  });
  // Only the address is left blank in this case; the pending payment exists already and its
  // reference is still sent.
  const emptyCheckout = gateway === 'kora' && ctx.state.flags.koraEmptyCheckout === true;
  return ok({
    success: true,
    data: {
      checkout_url: emptyCheckout ? '' : `${origin(ctx)}/pay/${gateway}/${reference}`,
      reference,
      amount,
    },
  });
}

/**
 * Replaces in a single pass, so the ampersand of an inserted entity isn't escaped again. A '<'
 * becomes &#60;.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#111}a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;color:#fff;background:#1E90FF}a.grey{background:#666}a.red{background:#c33}</style>
</head><body>${body}</body></html>`,
  };
}

/**
 * The fixed locale keeps the grouping the same on every machine: 1500 becomes ₦1,500.
 */
function naira(amount: number): string {
  return `₦${amount.toLocaleString('en-US')}`;
}

/**
 * The gateway must match as well as the reference, so a 'squad' payment can't be opened through
 * the 'kora' pages or the other way round. Both misses give null.
 */
function paymentOf(ctx: RequestContext, gateway: Gateway, reference: string): DemoPayment | null {
  const payment = depositsWorld(ctx.state).payments.get(reference);
  return payment && payment.gateway === gateway ? payment : null;
}

/** Settles a pending payment; a successful one credits the user's balance once. */
function settle(ctx: RequestContext, payment: DemoPayment, outcome: PaymentStatus): void {
  // Reloading a completion page therefore can't credit twice, and a declined payment can't be paid
  // afterwards.
  if (payment.status !== 'pending') return;
  payment.status = outcome;
  if (outcome === 'success') {
    // Credits the user stored with the payment. If that user is no longer in the state, the status
    // still changes and no balance does.
    const user = ctx.state.users.find((u) => u.id === payment.userId);
    if (user) user.balance += payment.amount;
  }
}

/**
 * A function rather than a constant, so each miss gets its own reply object.
 */
const NOT_FOUND = () => page('Not found', '<h1>Checkout not found</h1>', 404);

export function registerDepositRoutes(router: Router): void {
  router.on('GET', 'user/deposit_options.php', (ctx) => {
    requireUser(ctx);
    if (ctx.state.flags.depositOptionsDown === true) {
      return ok({ success: false, message: 'Deposits are paused for maintenance' });
    }
    // Checked after the maintenance flag, which wins when both are set.
    const odd = ODD_OPTIONS[String(ctx.state.flags.depositOptionsReply)];
    if (odd) return ok(odd);
    return ok({
      success: true,
      data: {
        deposit_options: DEPOSIT_OPTIONS,
        support_info: {
          email: 'payments@quendra.ng',
          phone: '+234 800 000 0000',
          response_time: 'We usually reply within 2 hours',
        },
        tips: [
          'Deposits from ₦100 upwards',
          'Card payments are credited instantly',
          'USDT deposits are confirmed by our team',
        ],
      },
    });
  });

  // The two gateways differ only in the argument: it sets the reference prefix, the checkout path
  // and which flags apply.
  router.on('POST', 'payment/kora_initialize.php', (ctx) => startPayment(ctx, 'kora'));
  router.on('POST', 'user/squad_initiate.php', (ctx) => startPayment(ctx, 'squad'));

  router.on('GET', 'payment/verify_payment.php', (ctx) => {
    const user = requireUser(ctx);
    // Only 'kora' payments are found here. A missing parameter becomes an empty text, which
    // matches none of the prefixed references.
    const payment = paymentOf(ctx, 'kora', ctx.query.get('reference') ?? '');
    // Another user's payment gets the same answer as an unknown reference, so the reply doesn't
    // reveal that it exists.
    if (!payment || payment.userId !== user.id) return fail(404, 'Payment not found');
    return ok({
      success: true,
      data: {
        status: payment.status,
        amount: payment.amount,
        reference: payment.reference,
        created_at: payment.createdAt,
      },
    });
  });

  // The Kora checkout: pay, leave pending or decline; every way ends on the callback page.
  router.page('GET', /^\/pay\/kora\/[^/]+$/, (ctx) => {
    // Splitting '/pay/kora/KRA_7' gives an empty first part, then 'pay', 'kora' and 'KRA_7', which
    // puts the reference at index 3. The completion path has the same parts up to there.
    const reference = decodeURIComponent(ctx.path.split('/')[3]);
    const payment = paymentOf(ctx, 'kora', reference);
    if (!payment) return NOT_FOUND();
    // Encoded again for the links, since the reference was decoded from the path for the lookup.
    const ref = encodeURIComponent(payment.reference);
    return page(
      'Kora Checkout',
      `<h2>KoraPay Checkout</h2><p>Amount: ${escapeHtml(naira(payment.amount))}</p>
<a class="button" href="/pay/kora/${ref}/complete?outcome=success">Pay ${escapeHtml(naira(payment.amount))}</a>
<a class="button grey" href="/pay/kora/${ref}/complete?outcome=pending">Pay later (bank transfer)</a>
<a class="button red" href="/pay/kora/${ref}/complete?outcome=failed">Decline</a>`,
    );
  });

  router.page('GET', /^\/pay\/kora\/[^/]+\/complete$/, (ctx) => {
    const reference = decodeURIComponent(ctx.path.split('/')[3]);
    const payment = paymentOf(ctx, 'kora', reference);
    if (!payment) return NOT_FOUND();
    const outcome = ctx.query.get('outcome');
    // Any other outcome, 'pending' included, leaves the payment as it is; the browser still moves
    // on to the callback page.
    if (outcome === 'success' || outcome === 'failed') settle(ctx, payment, outcome);
    // JSON.stringify below turns this address into a quoted script literal. Using location.replace
    // keeps the completion page out of the browser's history, so going back doesn't run it again.
    const target = `/payment/kora_callback.php?reference=${encodeURIComponent(payment.reference)}`;
    return page(
      'Processing',
      `<p>Processing…</p><script>window.location.replace(${JSON.stringify(target)});</script>`,
    );
  });

  // Reads and changes nothing; the payment was settled, or left pending, before the browser got
  // here.
  router.page('GET', /^\/payment\/kora_callback\.php$/, () =>
    page('Returning', '<p>Returning to Quendra…</p>'),
  );

  // The Squad checkout: paying shows a success page whose link returns to the operator.
  router.page('GET', /^\/pay\/squad\/[^/]+$/, (ctx) => {
    const reference = decodeURIComponent(ctx.path.split('/')[3]);
    const payment = paymentOf(ctx, 'squad', reference);
    if (!payment) return NOT_FOUND();
    const ref = encodeURIComponent(payment.reference);
    return page(
      'Squad Checkout',
      `<h2>Squad Checkout</h2><p>Amount: ${escapeHtml(naira(payment.amount))}</p>
<a class="button" href="/pay/squad/${ref}/complete">Pay ${escapeHtml(naira(payment.amount))}</a>`,
    );
  });

  router.page('GET', /^\/pay\/squad\/[^/]+\/complete$/, (ctx) => {
    const reference = decodeURIComponent(ctx.path.split('/')[3]);
    const payment = paymentOf(ctx, 'squad', reference);
    if (!payment) return NOT_FOUND();
    // Opening this page is itself the payment: no outcome is read. A second visit shows the same
    // page without another credit.
    settle(ctx, payment, 'success');
    const ref = encodeURIComponent(payment.reference);
    return page(
      'Payment Successful',
      `<h2>Payment Successful</h2><p>${escapeHtml(naira(payment.amount))} paid.</p>
<a class="button" href="/verify_squad.php?transaction_ref=${ref}">Return to merchant</a>`,
    );
  });

  // Static as well: the transaction_ref in the link is not read here.
  router.page('GET', /^\/verify_squad\.php$/, () =>
    page('Returning', '<p>Returning to Quendra…</p>'),
  );
}
