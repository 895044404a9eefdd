/*
 * Answers a details read and an invest call for one IPO, and keeps what each user has put into it.
 * Positions sit in a module-level map tied to the DemoState object, while the listing totals and
 * the user's balance are changed directly on the shared state. Both handlers find the user first,
 * then the IPO, then the position, and they share the same price and capacity helpers, so the
 * quoted figures match what an investment applies. In the invest path every check runs before the
 * first write, so a refusal leaves balance, position and totals as they were.
 */
import { fail, ok, requireUser, type RequestContext, type Router } from '../router';
import type { DemoIpo, DemoState, DemoUser } from '../state';

// IPO details and investments over the dashboard's IPO listings (DemoState.ipos), so the cards
// and the details agree. Investments debit DemoUser.balance.
// Knobs: flags.ipoDetailsWithoutData (a text) accepts the details load without "data", with that
// message; flags.ipoReportsOpen reports every IPO open; flags.ipoInvestRefuse refuses an
// investment (a text: with that message; true: without one); flags.ipoInvestWithoutData
// accepts an investment without "data".

const FEE_PERCENT = 2.5;
/**
 * Both limits count the amount before the fee. The minimum applies to each single investment, the
 * cap to the running sum of one user in one IPO.
 */
const USER_MIN = 1000;
const USER_CAP = 100_000;

interface IpoPosition {
  invested: number;
  shares: number;
}

/** User id → IPO id → position. */
const worlds = new WeakMap<DemoState, Map<number, Map<number, IpoPosition>>>();

/**
 * Creates the missing levels on the way and returns the live map, so a set on the result is stored
 * at once. The weak key ties positions to one state object: a new DemoState starts with none.
 */
function positionsOf(state: DemoState, user: DemoUser): Map<number, IpoPosition> {
  let byUser = worlds.get(state);
  if (!byUser) {
    byUser = new Map();
    worlds.set(state, byUser);
  }
  let positions = byUser.get(user.id);
  if (!positions) {
    positions = new Map();
    byUser.set(user.id, positions);
  }
  return positions;
}

function kobo(value: number): number {
  return Math.round(value * 100) / 100;
}

function discountOf(ipo: DemoIpo, user: DemoUser): number {
  return user.isPremium ? ipo.premiumPercent : ipo.normalPercent;
}

/**
 * The discount comes off the initial price: 200 with 10 percent gives 180.
 */
function userPrice(ipo: DemoIpo, user: DemoUser): number {
  return kobo(ipo.initialPrice * (1 - discountOf(ipo, user) / 100));
}

/**
 * Splits whole minutes, so 1500 becomes 1 day, 1 hour and 0 minutes. A launch in the past or an
 * unreadable date gives zeros.
 */
function timeLeft(launchAt: string) {
  const launch = Date.parse(launchAt);
  const minutes = Number.isNaN(launch)
    ? 0
    : Math.max(0, Math.floor((launch - Date.now()) / 60_000));
  return {
    days: Math.floor(minutes / 1440),
    hours: Math.floor(minutes / 60) % 24,
    minutes: minutes % 60,
  };
}

function remainingFor(ipo: DemoIpo, position: IpoPosition | undefined): number {
  return Math.max(0, USER_CAP - (position?.invested ?? 0));
}

function details(ctx: RequestContext) {
  const user = requireUser(ctx);
  const id = Number(ctx.query.get('id'));
  // Text that is not a number becomes NaN, which equals no id and so ends in the 404.
  const ipo = ctx.state.ipos.find((i) => i.id === id);
  if (!ipo) return fail(404, 'IPO not found');
  const withoutData = ctx.state.flags.ipoDetailsWithoutData;
  if (typeof withoutData === 'string')
    return ok({ success: true, data: null, message: withoutData });
  const position = positionsOf(ctx.state, user).get(ipo.id);
  const left = timeLeft(ipo.launchAt);
  const shares = position?.shares ?? 0;
  const invested = position?.invested ?? 0;
  // Values the shares at the undiscounted price, so the discount shows up as profit: 9000 invested
  // at 90 instead of 100 gives 100 shares, worth 10000, a profit of 1000.
  const projected = kobo(shares * ipo.initialPrice);
  return ok({
    success: true,
    data: {
      ipo: {
        id: ipo.id,
        asset_name: ipo.assetName,
        asset_type: ipo.assetType,
        image_path: ipo.imagePath,
        short_description: ipo.shortDescription,
        initial_price: ipo.initialPrice,
        ipo_fee_percent: FEE_PERCENT,
        status: ipo.status,
        is_open: ipo.status === 'OPEN' || ctx.state.flags.ipoReportsOpen === true,
        launch_at: ipo.launchAt,
        days_until_launch: left.days,
        hours_until_launch: left.hours,
        minutes_until_launch: left.minutes,
      },
      pricing: {
        user_price: userPrice(ipo, user),
        user_discount_percent: discountOf(ipo, user),
        normal_percent: ipo.normalPercent,
        premium_percent: ipo.premiumPercent,
      },
      limits: { user_min: USER_MIN, remaining_capacity: remainingFor(ipo, position) },
      user: {
        balance: kobo(user.balance),
        is_premium: user.isPremium,
        has_position: position !== undefined,
        current_holding: kobo(invested),
        current_shares: shares,
        projected_value: projected,
        projected_profit: kobo(projected - invested),
      },
    },
  });
}

function invest(ctx: RequestContext) {
  const user = requireUser(ctx);
  const refusal = ctx.state.flags.ipoInvestRefuse;
  if (refusal === true) return ok({ success: false });
  if (typeof refusal === 'string') return ok({ success: false, message: refusal });
  // The body id is compared without conversion, so a numeric text finds nothing here.
  const ipo = ctx.state.ipos.find((i) => i.id === ctx.body.ipo_id);
  if (!ipo) return fail(404, 'IPO not found');
  // Reads the real status; the ipoReportsOpen knob changes only what the details say.
  if (ipo.status !== 'OPEN')
    return ok({ success: false, message: 'This IPO is not open for investment' });
  const amount = ctx.body.amount;
  if (typeof amount !== 'number' || !(amount > 0)) {
    return ok({ success: false, message: 'Invalid amount' });
  }
  const positions = positionsOf(ctx.state, user);
  const position = positions.get(ipo.id);
  if (amount < USER_MIN)
    return ok({ success: false, message: `Minimum investment is ₦${USER_MIN}` });
  if (amount > remainingFor(ipo, position)) {
    return ok({ success: false, message: 'Amount exceeds your remaining capacity' });
  }
  // The fee comes on top: 1000 costs 1025, while shares and capacity count 1000.
  const total = kobo(amount * (1 + FEE_PERCENT / 100));
  if (user.balance < total) return ok({ success: false, message: 'Insufficient balance' });
  const shares = amount / userPrice(ipo, user);
  const next = {
    invested: (position?.invested ?? 0) + amount,
    shares: (position?.shares ?? 0) + shares,
  };
  positions.set(ipo.id, next);
  user.balance = kobo(user.balance - total);
  ipo.totalRaised += amount;
  // Relies on the position read before the set above: undefined means a first investment, so
  // repeat investors are counted once.
  if (!position) ipo.totalInvestors += 1;
  // Sits after the writes, so the investment counts even when the reply leaves out its figures.
  if (ctx.state.flags.ipoInvestWithoutData === true) {
    return ok({ success: true, message: 'Investment successful' });
  }
  return ok({
    success: true,
    message: 'Investment successful',
    data: { shares_received: shares, amount_invested: amount, total_shares: next.shares },
  });
}

export function registerIpoRoutes(router: Router): void {
  router.on('GET', 'ipo/details.php', details);
  router.on('POST', 'ipo/invest.php', invest);
}
