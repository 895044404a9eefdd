/*
 * Serves the USDT side of the operator from in-memory state: deposit information, deposit
 * submission, balance and conversion to naira, plus a price query matched by its own path. The
 * handlers that read or change balances go through cryptoWorld, which ties one CryptoWorld to each
 * DemoState and seeds it on first use. A submitted deposit is only recorded as pending, while a
 * conversion moves value from world.usdt to user.balance and world.qdr. Refusals forced by a flag
 * come before any change of state, so a refused request leaves the balances as they were.
 */
import { ok, requireUser, type Json, type Reply, type Router } from '../router';
import type { DemoState } from '../state';

// USDT deposits, the crypto balance and its conversion, and the public price feed's answer.
// Knobs (flags): priceFeedDown makes the feed answer 503; usdtEmptyAddress sends no wallet
// address in the deposit information; usdtInfoRefusal refuses it with that message and
// usdtTextAmounts sends its quick amounts as texts; cryptoBalanceRefusal refuses the balance
// with that message; convertRefusal refuses a conversion with that message.

interface DemoCryptoDeposit {
  /**
   * Taken from ctx.state.nextId for submitted deposits; the seeded deposit has the fixed id 1.
   */
  id: number;
  amount: number;
  txHash: string;
  /**
   * The handlers here write 'pending' and 'confirmed'; the balance statistics also count
   * 'completed' as confirmed.
   */
  status: string;
  createdAt: string;
  /**
   * Stays null while a deposit is pending.
   */
  confirmedAt: string | null;
}

/**
 * The mutable crypto figures of one demo state. The naira balance is not kept here but on the
 * user, so a conversion has to update both objects.
 */
interface CryptoWorld {
  usdt: number;
  qdr: number;
  /** The operator's own naira per USDT. */
  rate: number;
  /**
   * Newest first: the submit handler puts new entries at the front.
   */
  deposits: DemoCryptoDeposit[];
}

export const DEMO_WALLET_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/** The feed's USDT price (the client shows it less ₦10). */
export const FEED_PRICE_NGN = 1500;
/**
 * Seeds world.rate, which conversions use. It differs from FEED_PRICE_NGN on purpose of comparison
 * only in value: 10 USDT converts to 14,500 here, while the feed's price would give 15,000.
 */
export const SERVER_RATE_NGN = 1450;

/**
 * Keyed weakly by state, so separate states never share balances and an entry can be collected
 * together with its state.
 */
const worlds = new WeakMap<DemoState, CryptoWorld>();

/**
 * Cuts the ISO text after the seconds and swaps the T for a space, so 2026-01-05T14:30:00.000Z
 * becomes 2026-01-05 14:30:00Z. The time remains UTC.
 */
function stamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ') + 'Z';
}

/**
 * Returns the live object, not a copy: changes a caller makes are seen by later requests on the
 * same state.
 */
export function cryptoWorld(state: DemoState): CryptoWorld {
  let world = worlds.get(state);
  if (!world) {
    // Read once, so that both seeded times count from the same instant: created three days ago,
    // confirmed ten minutes (600,000 ms) later.
    const now = Date.now();
    world = {
      usdt: 25.5,
      qdr: 120,
      rate: SERVER_RATE_NGN,
      deposits: [
        {
          id: 1,
          amount: 25.5,
          txHash: 'b3f1c9a7e2d54f0a8c6b1e9d7a3f5c2e4b6d8a0c1e3f5a7b9d2c4e6f8a0b1c3d',
          status: 'confirmed',
          createdAt: stamp(new Date(now - 3 * 86_400_000)),
          confirmedAt: stamp(new Date(now - 3 * 86_400_000 + 600_000)),
        },
      ],
    };
    worlds.set(state, world);
  }
  return world;
}

/**
 * Scales, rounds to a whole number and scales back: round(1.23456, 2) goes through 123.456 and 123
 * to 1.23. It keeps floating-point remainders from piling up in the stored balances.
 */
function round(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

export function registerCryptoRoutes(router: Router): void {
  router.on('GET', 'payment/usdt_deposit_info.php', (ctx) => {
    requireUser(ctx);
    const refusal = ctx.state.flags.usdtInfoRefusal;
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    return ok({
      success: true,
      data: {
        wallet_address: ctx.state.flags.usdtEmptyAddress === true ? '' : DEMO_WALLET_ADDRESS,
        network: 'TRC20',
        currency: 'USDT',
        instructions: [
          {
            step: 1,
            title: 'Open your wallet',
            description: 'Use any wallet that supports TRC20',
            details: ['Choose USDT on the TRON network', 'Tap Send'],
          },
          {
            step: 2,
            title: 'Send to our address',
            description: 'Scan the QR code or paste the address',
            details: ['Double-check the address', 'Send the amount you entered'],
          },
          {
            step: 3,
            title: 'Submit the transaction hash',
            description: 'Paste the hash from your wallet',
            details: ['We confirm deposits within minutes'],
          },
        ],
        warnings: ['Minimum deposit is 5 USDT', 'Deposits on other networks are lost'],
        quick_amounts:
          ctx.state.flags.usdtTextAmounts === true ? ['10', '25'] : [10, 25, 50, 100, 500],
        estimated_time: '5-15 minutes',
      },
    });
  });

  router.on('POST', 'payment/usdt_deposit_submit.php', (ctx) => {
    requireUser(ctx);
    const world = cryptoWorld(ctx.state);
    const amount = ctx.body.amount;
    // Trimmed before the empty and duplicate checks, so surrounding spaces can't make a known hash
    // look new. A value that isn't text counts as missing.
    const txHash = typeof ctx.body.tx_hash === 'string' ? ctx.body.tx_hash.trim() : '';
    // Only a finite number above zero passes; a numeric text such as '10' is refused rather than
    // converted.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return ok({ success: false, message: 'Please enter a valid amount' });
    }
    if (txHash.length === 0) return ok({ success: false, message: 'Transaction hash is required' });
    // Compares with every recorded deposit, the seeded one included, whatever its status.
    if (world.deposits.some((d) => d.txHash === txHash)) {
      return ok({ success: false, message: 'This transaction hash has already been submitted' });
    }
    const deposit: DemoCryptoDeposit = {
      id: ctx.state.nextId++,
      amount,
      txHash,
      status: 'pending',
      createdAt: stamp(new Date()),
      confirmedAt: null,
    };
    // Only the list changes here; world.usdt is not credited by a submission.
    world.deposits.unshift(deposit);
    return ok({
      success: true,
      data: { deposit_id: deposit.id, amount, tx_hash: txHash, status: 'pending' },
    });
  });

  router.on('GET', 'user/crypto_balance.php', (ctx) => {
    const user = requireUser(ctx);
    const refusal = ctx.state.flags.cryptoBalanceRefusal;
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    const world = cryptoWorld(ctx.state);
    // Counts over the same array that is sent as the deposit list, so the statistics and the list
    // agree.
    const count = (test: (d: DemoCryptoDeposit) => boolean) => world.deposits.filter(test).length;
    return ok({
      success: true,
      data: {
        balances: { usdt: world.usdt, ngn: user.balance, qdr: world.qdr, usdt_in_ngn: 0 },
        exchange_rate: world.rate,
        deposits: world.deposits.map((d) => ({
          id: d.id,
          amount: d.amount,
          tx_hash: d.txHash,
          status: d.status,
          created_at: d.createdAt,
          confirmed_at: d.confirmedAt,
        })) as Json,
        stats: {
          total_deposits: world.deposits.length,
          pending_deposits: count((d) => d.status === 'pending'),
          confirmed_deposits: count((d) => d.status === 'confirmed' || d.status === 'completed'),
        },
      },
    });
  });

  router.on('POST', 'payment/usdt_convert.php', (ctx) => {
    const user = requireUser(ctx);
    const refusal = ctx.state.flags.convertRefusal;
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    const world = cryptoWorld(ctx.state);
    const amount = ctx.body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return ok({ success: false, message: 'Please enter a valid amount' });
    }
    // The small tolerance lets a full-balance conversion through when the sent number is above the
    // stored one by a rounding remainder.
    if (amount > world.usdt + 1e-9)
      return ok({ success: false, message: 'Insufficient USDT balance' });
    // Converting 10 USDT at 1450 gives 14,500 naira, and 0.1% of that, 14.5, is earned as QDR.
    // From the seeded figures this leaves 15.5 USDT and 134.5 QDR.
    const receivedNgn = round(amount * world.rate, 2);
    const qdrEarned = round(receivedNgn * 0.001, 2);
    // The tolerance above can make the difference slightly negative, so it is held at zero. USDT
    // keeps six decimals, the other two balances keep two.
    world.usdt = round(Math.max(0, world.usdt - amount), 6);
    world.qdr = round(world.qdr + qdrEarned, 2);
    user.balance = round(user.balance + receivedNgn, 2);
    return ok({
      success: true,
      data: {
        converted_usdt: amount,
        received_ngn: receivedNgn,
        exchange_rate: world.rate,
        qdr_earned: qdrEarned,
      },
    });
  });

  // The public price feed's simple-price query, answered here so no test reaches the internet.
  router.page('GET', /^\/api\/v3\/simple\/price$/, (ctx): Reply => {
    // Checked before the query, so the outage answer goes out whatever was asked.
    if (ctx.state.flags.priceFeedDown === true) {
      return { status: 503, body: { status: { error_code: 503, error_message: 'Unavailable' } } };
    }
    // Both parameters must match exactly; a list such as 'tether,bitcoin' also gets the empty
    // object, with status 200 rather than an error.
    if (ctx.query.get('ids') !== 'tether' || ctx.query.get('vs_currencies') !== 'ngn') {
      return { status: 200, body: {} };
    }
    return { status: 200, body: { tether: { ngn: FEED_PRICE_NGN } } };
  });
}
