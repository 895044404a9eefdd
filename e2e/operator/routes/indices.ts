/*
 * Simulates index funds that only premium members can view in detail and trade. Each demo state
 * gets its own IndexWorld with the funds, the positions per user and the subscription records,
 * while the money and the premium mark stay on the user. Subscribing opens the way for details,
 * buy and sell, which share memberIndex as their gate. Trades check everything first and then
 * change the position and the balance together, and list and details compute gains from the stored
 * position on each request.
 */
import { fail, ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// Index funds and the premium membership. Holdings change with every trade; the subscription
// debits ₦10,000 from DemoUser.balance and sets DemoUser.isPremium.
// Knobs: flags.indexBalance (a number) sets the user's balance at the next index list request;
// flags.indicesRefuse (a text) refuses the list with that message; flags.noIndices lists none;
// flags.indexWriteRefuse refuses the subscription and trades (a text: with that message; true:
// without one); flags.indexFiguresUnreadable sends a purchase's figures in a form that fails.

const PREMIUM_PRICE = 10_000;
/**
 * A purchase must use one of these and also stay within the index's maxLeverage: a limit of 5
 * allows 1, 2, 3 and 5 but not 4.
 */
const LEVERAGES = [1, 2, 3, 5, 10];
/**
 * Absorbs floating-point remainders when balances and share counts are compared.
 */
const EPSILON = 1e-9;

interface DemoIndex {
  id: number;
  name: string;
  description: string | null;
  price: number;
  /**
   * Stops buying and selling only; a locked index still appears in the list and its details.
   */
  isLocked: boolean;
  lockReason: string | null;
  unlockAt: string | null;
  /**
   * The seeded dates come in several text forms, with and without time or zone, and are passed on
   * unparsed.
   */
  createdAt: string;
  minInvestment: number;
  maxLeverage: number;
  /**
   * Fees are in percent, so 0.5 means half a percent and is divided by 100 before use.
   */
  spotSellFeePercent: number;
  leverageFeePercent: number;
  spotBuyFeePercent: number;
  /**
   * Oldest price first; the details derive each date from the position in this array. It may be
   * empty.
   */
  history: number[];
  constituents: {
    type: string;
    id: number;
    name: string;
    price: number;
    /**
     * A fraction of the whole, not a percentage: the seeded weights of each index add up to 1.
     */
    weight: number;
    logo: string | null;
  }[];
}

/**
 * A user has at most one position per index. avgPrice equals invested divided by shares, and
 * buying and selling both have to keep it so.
 */
interface IndexPosition {
  /**
   * Bought with the user's own stake alone. Leverage is not multiplied in here but applied when
   * gains and fees are computed.
   */
  shares: number;
  invested: number;
  avgPrice: number;
  leverage: number;
  updatedAt: string;
}

interface IndexWorld {
  indices: DemoIndex[];
  /** User id → index id → position. */
  positions: Map<number, Map<number, IndexPosition>>;
  /**
   * Keyed by user id. It holds the details of the period; access is decided by user.isPremium.
   */
  subscriptions: Map<number, { start: string; end: string; reference: string }>;
}

const worlds = new WeakMap<DemoState, IndexWorld>();

/**
 * A function, so that every world gets fresh objects and one state's changes can't reach
 * another's.
 */
function seed(): IndexWorld {
  return {
    indices: [
      {
        id: 1,
        name: 'Premier Elite 50',
        description: 'The strongest clubs and players of the top leagues.',
        price: 1250,
        isLocked: false,
        lockReason: null,
        unlockAt: null,
        createdAt: '2026-01-05 14:30:00',
        minInvestment: 1000,
        maxLeverage: 10,
        spotSellFeePercent: 0.5,
        leverageFeePercent: 1,
        spotBuyFeePercent: 0.3,
        history: [1180, 1195, 1190, 1210, 1225, 1218, 1240, 1250],
        constituents: [
          {
            type: 'club',
            id: 3,
            name: 'Arsenal',
            price: 140,
            weight: 0.4,
            logo: '/logos/arsenal.png',
          },
          { type: 'club', id: 4, name: 'Real Madrid', price: 160, weight: 0.35, logo: null },
          { type: 'player', id: 1, name: 'Victor Osimhen', price: 25, weight: 0.25, logo: '' },
        ],
      },
      {
        id: 2,
        name: 'Top Strikers',
        description: 'Forwards who score when it counts.',
        price: 480,
        isLocked: false,
        lockReason: null,
        unlockAt: null,
        createdAt: '2026-03-12T09:00:00Z',
        minInvestment: 500,
        maxLeverage: 5,
        spotSellFeePercent: 1,
        leverageFeePercent: 1,
        spotBuyFeePercent: 0.3,
        history: [],
        constituents: [
          { type: 'player', id: 2, name: 'Ademola Lookman', price: 32.5, weight: 0.5, logo: null },
          { type: 'player', id: 8, name: 'Victor Boniface', price: 77.5, weight: 0.5, logo: null },
        ],
      },
      {
        id: 3,
        name: 'Africa Rising',
        description: null,
        price: 210,
        isLocked: true,
        lockReason: 'Quarterly rebalancing',
        unlockAt: '2027-01-10 08:00',
        createdAt: '2026-06-01',
        minInvestment: 200,
        maxLeverage: 3,
        spotSellFeePercent: 0.5,
        leverageFeePercent: 1,
        spotBuyFeePercent: 0.3,
        history: [200, 205, 210],
        constituents: [
          { type: 'club', id: 1, name: 'Enyimba FC', price: 100, weight: 0.5, logo: null },
          { type: 'club', id: 2, name: 'Rivers United', price: 120, weight: 0.5, logo: null },
        ],
      },
    ],
    positions: new Map(),
    subscriptions: new Map(),
  };
}

/**
 * Seeds the world on first use and returns the same live object afterwards.
 */
function worldOf(state: DemoState): IndexWorld {
  let world = worlds.get(state);
  if (!world) {
    world = seed();
    worlds.set(state, world);
  }
  return world;
}

/**
 * Rounds to two decimals, so 33.333 becomes 33.33.
 */
function kobo(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * An empty map is stored before it is returned, so what buy adds to it or sell removes from it
 * persists.
 */
function positionsOf(world: IndexWorld, user: DemoUser): Map<number, IndexPosition> {
  let map = world.positions.get(user.id);
  if (!map) {
    map = new Map();
    world.positions.set(user.id, map);
  }
  return map;
}

/**
 * Leverage multiplies the gain but not the value. Four shares bought at 1250 with leverage 2 and
 * priced at 1300 are worth 5200; the gain is 50 × 4 × 2 = 400, or 8% of the 5000 invested.
 */
function figures(position: IndexPosition, price: number) {
  const value = position.shares * price;
  const pnl = (price - position.avgPrice) * position.shares * position.leverage;
  return {
    value: kobo(value),
    pnl: kobo(pnl),
    pnlPercentage: position.invested > 0 ? kobo((pnl / position.invested) * 100) : 0,
  };
}

/**
 * Shapes a holding for the portfolio in the list. Details builds its own version, which also has
 * the average buy price.
 */
function holdingJson(index: DemoIndex, position: IndexPosition): { [key: string]: Json } {
  const f = figures(position, index.price);
  return {
    index_id: index.id,
    index_name: index.name,
    description: index.description,
    shares_owned: position.shares,
    total_invested: kobo(position.invested),
    current_value: f.value,
    unrealized_pnl: f.pnl,
    pnl_percentage: f.pnlPercentage,
    leverage: position.leverage,
    last_updated: position.updatedAt,
  };
}

/**
 * The fields common to the list and the details; details spreads them and adds the lock, the
 * limits and the fees.
 */
function indexJson(index: DemoIndex): { [key: string]: Json } {
  return {
    id: index.id,
    name: index.name,
    description: index.description,
    current_price: index.price,
    asset_count: index.constituents.length,
    created_at: index.createdAt,
  };
}

/** The refusal flags.indexWriteRefuse asks for, or null. */
function writeRefusal(state: DemoState) {
  // Any other value, such as an unset flag, lets the request go on.
  const refusal = state.flags.indexWriteRefuse;
  if (refusal === true) return ok({ success: false });
  if (typeof refusal === 'string') return ok({ success: false, message: refusal });
  return null;
}

function list(ctx: RequestContext) {
  const user = requireUser(ctx);
  const refusal = ctx.state.flags.indicesRefuse;
  if (typeof refusal === 'string') return ok({ success: false, message: refusal });
  const override = ctx.state.flags.indexBalance;
  if (typeof override === 'number') {
    user.balance = override;
    // The override works once. If it stayed, each later list request would undo the balance
    // changes made by trades.
    delete ctx.state.flags.indexBalance;
  }
  const world = worldOf(ctx.state);
  // A position whose index no longer exists is dropped before the totals, and the type guard lets
  // the code below use index without further checks.
  const held = [...positionsOf(world, user)]
    .map(([id, position]) => ({ index: world.indices.find((i) => i.id === id), position }))
    .filter((entry): entry is { index: DemoIndex; position: IndexPosition } => !!entry.index);
  let value = 0;
  let invested = 0;
  let pnl = 0;
  for (const { index, position } of held) {
    const f = figures(position, index.price);
    // The value and the gain add up figures already rounded per holding, so the totals match the
    // rows shown. The invested sum is rounded only when sent.
    value += f.value;
    invested += position.invested;
    pnl += f.pnl;
  }
  const holdings = held.map(({ index, position }) => holdingJson(index, position));
  // A user can be premium without having subscribed here, in which case there is no record and
  // subscription_data is null.
  const subscription = world.subscriptions.get(user.id);
  return ok({
    success: true,
    data: {
      user: { username: user.username, balance: kobo(user.balance) },
      subscription: {
        has_premium: user.isPremium,
        subscription_data:
          user.isPremium && subscription
            ? {
                subscription_start: subscription.start,
                subscription_end: subscription.end,
                amount_paid: PREMIUM_PRICE,
                payment_reference: subscription.reference,
              }
            : null,
      },
      indices: ctx.state.flags.noIndices === true ? [] : world.indices.map(indexJson),
      portfolio: {
        total_value: kobo(value),
        total_invested: kobo(invested),
        total_pnl: kobo(pnl),
        total_pnl_percentage: invested > 0 ? kobo((pnl / invested) * 100) : 0,
        holdings,
        top_holdings: holdings.slice(0, 3),
      },
    },
  });
}

/**
 * Ids arrive as text in a query and as a number or text in a body: '2' and 2 both give 2.
 * Fractions, missing values and other types give -1, which matches no seeded index.
 */
function idOf(value: Json | undefined | string | null): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : -1;
}

/** The index of a premium member's request, or the refusal to send. */
function memberIndex(ctx: RequestContext, id: number) {
  const user = requireUser(ctx);
  // Checked before the lookup, so a user without premium gets the same answer whether the index
  // exists or not.
  if (!user.isPremium)
    return { user, refusal: ok({ success: false, message: 'Premium subscription required' }) };
  const index = worldOf(ctx.state).indices.find((i) => i.id === id);
  if (!index) return { user, refusal: fail(404, 'Index not found') };
  // Exactly one of index and refusal is present in each result, so callers test found.index and
  // otherwise return the refusal as it is.
  return { user, index };
}

function details(ctx: RequestContext) {
  const found = memberIndex(ctx, idOf(ctx.query.get('id')));
  if (!found.index) return found.refusal;
  const { user, index } = found;
  const position = positionsOf(worldOf(ctx.state), user).get(index.id);
  // Remains null when the user holds nothing in this index.
  let holding: Json = null;
  if (position) {
    const f = figures(position, index.price);
    holding = {
      shares_owned: position.shares,
      total_invested: kobo(position.invested),
      current_value: f.value,
      unrealized_pnl: f.pnl,
      pnl_percentage: f.pnlPercentage,
      leverage: position.leverage,
      average_buy_price: kobo(position.avgPrice),
      last_updated: position.updatedAt,
    };
  }
  // History dates start at 2026-12-14 and go up by one day per entry, so eight prices end on
  // 2026-12-21. More than 18 entries would run past the end of the month.
  return ok({
    success: true,
    data: {
      index: {
        ...indexJson(index),
        is_locked: index.isLocked,
        lock_reason: index.lockReason,
        unlock_scheduled_at: index.unlockAt,
        min_investment: index.minInvestment,
        max_leverage: index.maxLeverage,
        spot_sell_fee_percent: index.spotSellFeePercent,
        leverage_fee_percent: index.leverageFeePercent,
        spot_buy_fee_percent: index.spotBuyFeePercent,
      },
      constituents: index.constituents.map((c) => ({
        asset_type: c.type,
        asset_id: c.id,
        asset_name: c.name,
        asset_price: c.price,
        weight: c.weight,
        asset_logo: c.logo,
      })),
      user_holding: holding,
      price_history: index.history.map((price, i) => ({
        date: `2026-12-${String(14 + i).padStart(2, '0')}`,
        price,
      })),
      user_balance: kobo(user.balance),
    },
  });
}

function subscribe(ctx: RequestContext) {
  const user = requireUser(ctx);
  const refusal = writeRefusal(ctx.state);
  if (refusal) return refusal;
  // Prevents a second charge while the user is already premium.
  if (user.isPremium) {
    return ok({ success: false, message: 'You already have an active premium subscription' });
  }
  // A balance of exactly the price is enough and leaves zero.
  if (user.balance < PREMIUM_PRICE) return ok({ success: false, message: 'Insufficient balance' });
  user.balance = kobo(user.balance - PREMIUM_PRICE);
  user.isPremium = true;
  const start = new Date();
  // Thirty days in milliseconds. The end is only recorded and reported; nothing in these handlers
  // takes the premium mark away when it passes.
  const end = new Date(start.getTime() + 30 * 86_400_000);
  const record = {
    start: start.toISOString(),
    end: end.toISOString(),
    reference: `PREM-${ctx.state.nextId++}`,
  };
  worldOf(ctx.state).subscriptions.set(user.id, record);
  return ok({
    success: true,
    message: 'Premium activated',
    data: {
      subscription_start: record.start,
      subscription_end: record.end,
      amount_paid: PREMIUM_PRICE,
      new_balance: user.balance,
    },
  });
}

/**
 * Opens or enlarges a position. All refusals come before the first change, so a refused purchase
 * leaves the shares and the balance untouched.
 */
function buy(ctx: RequestContext) {
  const refusal = writeRefusal(ctx.state);
  if (refusal) return refusal;
  const found = memberIndex(ctx, idOf(ctx.body.index_id));
  if (!found.index) return found.refusal;
  const { user, index } = found;
  if (index.isLocked) return ok({ success: false, message: 'This index is locked for trading' });
  const amount = ctx.body.amount;
  const leverage = ctx.body.leverage;
  // Written as a negated comparison so that NaN is refused too.
  if (typeof amount !== 'number' || !(amount > 0)) {
    return ok({ success: false, message: 'Invalid amount' });
  }
  // The minimum applies to the user's own stake, before leverage.
  if (amount < index.minInvestment) {
    return ok({ success: false, message: `Minimum investment is ₦${index.minInvestment}` });
  }
  if (
    typeof leverage !== 'number' ||
    !LEVERAGES.includes(leverage) ||
    leverage > index.maxLeverage
  ) {
    return ok({ success: false, message: 'Invalid leverage' });
  }
  const positions = positionsOf(worldOf(ctx.state), user);
  const existing = positions.get(index.id);
  // Together with the next check this means that a position is only ever enlarged at leverage 1.
  // That is why the update below doesn't have to combine different leverages.
  if (existing && existing.leverage > 1) {
    return ok({
      success: false,
      message:
        'You must sell your current leveraged position on this index before buying more shares.',
    });
  }
  if (existing && leverage > 1) {
    return ok({
      success: false,
      message: 'You must sell all your normal positions on this index before using leverage.',
    });
  }
  // For 5000 at leverage 5 on the first index the effective position is 25,000. The fees of 1% and
  // 0.3% on it are 250 and 75, so 5325 is deducted. At leverage 1 both fees are zero and just the
  // stake is taken.
  const effective = amount * leverage;
  const leverageFee = leverage > 1 ? kobo(effective * (index.leverageFeePercent / 100)) : 0;
  const spotBuyFee = leverage > 1 ? kobo(effective * (index.spotBuyFeePercent / 100)) : 0;
  const total = kobo(amount + leverageFee + spotBuyFee);
  if (user.balance + EPSILON < total)
    return ok({ success: false, message: 'Insufficient balance' });
  // Shares come from the stake, not the effective position: 5000 at a price of 1250 buys 4
  // whatever the leverage.
  const shares = amount / index.price;
  // The zeroed start lets a first purchase and a later one go through the same additions.
  const position = existing ?? {
    shares: 0,
    invested: 0,
    avgPrice: index.price,
    leverage,
    updatedAt: '',
  };
  position.shares += shares;
  position.invested += amount;
  // Has to follow both additions. Four shares for 5000 plus two for 3000 give 8000 / 6, an average
  // of about 1333.33. Fees are not part of it.
  position.avgPrice = position.invested / position.shares;
  position.updatedAt = new Date().toISOString();
  // Needed for a new position; an existing one is merely stored again under the same key.
  positions.set(index.id, position);
  user.balance = kobo(user.balance - total);
  // The unreadable form concerns the reply only; the stored share count stays a number. The QDR
  // amount is reported here without being added to any balance.
  return ok({
    success: true,
    message: 'Shares purchased',
    data: {
      shares_purchased: ctx.state.flags.indexFiguresUnreadable === true ? String(shares) : shares,
      investment_amount: amount,
      leverage,
      effective_position: effective,
      fees: {
        leverage_fee: leverageFee,
        spot_buy_fee: spotBuyFee,
        total_fees: kobo(leverageFee + spotBuyFee),
      },
      total_deducted: total,
      new_balance: user.balance,
      qdr_earned: kobo(amount * 0.0015),
      index_name: index.name,
    },
  });
}

/**
 * Closes all or part of a position and credits the proceeds after the fee. As in buy, every check
 * comes before the first change.
 */
function sell(ctx: RequestContext) {
  const refusal = writeRefusal(ctx.state);
  if (refusal) return refusal;
  const found = memberIndex(ctx, idOf(ctx.body.index_id));
  if (!found.index) return found.refusal;
  const { user, index } = found;
  if (index.isLocked) return ok({ success: false, message: 'This index is locked for trading' });
  const positions = positionsOf(worldOf(ctx.state), user);
  const position = positions.get(index.id);
  const shares = ctx.body.shares;
  if (!position) return ok({ success: false, message: 'You do not own shares of this index' });
  if (typeof shares !== 'number' || !(shares > 0) || shares > position.shares + EPSILON) {
    return ok({ success: false, message: 'Invalid number of shares' });
  }
  // The check above tolerates a tiny excess, so the count is cut to what is owned and the position
  // can't go negative.
  const sold = Math.min(shares, position.shares);
  const leverage = position.leverage;
  // Selling 4 shares bought at 1250 with leverage 5, at a price of 1300, gains 50 × 4 × 5 = 1000.
  // The gross is 5000 + 1000 = 6000, the 0.5% fee on the effective 26,000 is 130, and 5870 is
  // credited.
  const pnl = (index.price - position.avgPrice) * sold * leverage;
  // A leveraged loss can exceed the stake; the floor limits it to the stake, so the sale never
  // takes money from the balance. The net amount has the same floor after the fee.
  const gross = Math.max(sold * position.avgPrice + pnl, 0);
  const fee = kobo(sold * index.price * leverage * (index.spotSellFeePercent / 100));
  const net = kobo(Math.max(gross - fee, 0));
  // Removing the sold part at its average cost leaves the average unchanged: after selling 1 of 4
  // shares bought at 1250, 3750 remains invested in 3.
  const costOfSold = sold * position.avgPrice;
  position.shares -= sold;
  position.invested -= costOfSold;
  position.updatedAt = new Date().toISOString();
  // A remainder this small counts as sold out. Left in place, it would make buy refuse leverage on
  // this index because a position still existed.
  if (position.shares <= EPSILON) positions.delete(index.id);
  user.balance = kobo(user.balance + net);
  // The reported gain is before the fee and can be a larger loss than the credit reflects, since
  // the floor applies only to the gross. Breaking even counts as a profit.
  return ok({
    success: true,
    message: 'Shares sold',
    data: {
      shares_sold: sold,
      current_price: index.price,
      leverage,
      pnl: {
        amount: kobo(pnl),
        percentage: costOfSold > 0 ? kobo((pnl / costOfSold) * 100) : 0,
        is_profit: pnl >= 0,
      },
      fees: { spot_sell_fee: fee, effective_position: kobo(sold * index.price * leverage) },
      gross_credit: kobo(gross),
      net_credit: net,
      new_balance: user.balance,
      qdr_earned: 0,
      index_name: index.name,
    },
  });
}

/**
 * The handlers are passed by reference and share no state but what they reach through ctx.state;
 * the two reads are GET and the three that change balances or positions are POST.
 */
export function registerIndexRoutes(router: Router): void {
  router.on('GET', 'indices/list.php', list);
  router.on('GET', 'indices/details.php', details);
  router.on('POST', 'indices/subscribe.php', subscribe);
  router.on('POST', 'indices/buy.php', buy);
  router.on('POST', 'indices/sell.php', sell);
}
