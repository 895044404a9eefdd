/*
 * Shows one player or club with the user's holding in it, and carries out buys and sells against
 * the user's balance. The routes find the asset from the request and hand it, possibly undefined,
 * to shared buy and sell functions, which check the user, the asset and the input in that order.
 * Only after the last check do they change the balance and the holding, so a refused trade leaves
 * both as they were. An asset has one holding per user, with a single average price and leverage,
 * and both trade functions depend on that.
 */
import { fail, ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoClub, DemoHolding, DemoPlayer, DemoState, DemoUser } from '../state';

// Player and club detail, buy and sell. Balances and holdings change with every trade.
// Knob: flags.brokenAssetDetail sends a detail whose price is a text (fails the strict reading).

type Kind = DemoHolding['kind'];

const LEVERAGES = [1, 2, 3, 5];
/**
 * Tolerance for floating-point remainders when balances and share counts are compared.
 */
const EPSILON = 1e-9;

/**
 * Rounds the magnitude and restores the sign, so halves move away from zero: -0.125 gives -0.13,
 * where Math.round alone would lead to -0.12.
 */
function kobo(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/**
 * Stores the new list before returning it, so a later push reaches the state.
 */
function holdingsOf(state: DemoState, user: DemoUser): DemoHolding[] {
  let list = state.holdings.get(user.id);
  if (!list) {
    list = [];
    state.holdings.set(user.id, list);
  }
  return list;
}

/**
 * The kind is part of the match because a player and a club may share an id.
 */
function findHolding(state: DemoState, user: DemoUser, kind: Kind, assetId: number) {
  return holdingsOf(state, user).find((h) => h.kind === kind && h.assetId === assetId);
}

/**
 * Leverage multiplies the profit but not the market value: 10 shares bought at 100, now at 110
 * with leverage 2, show a value of 1100 and a profit of 200, or 20 percent of the 1000 invested.
 */
function holdingJson(holding: DemoHolding | undefined, price: number): Json {
  if (!holding) return null;
  const marketValue = holding.shares * price;
  const profitLoss = (price - holding.avgPrice) * holding.leverage * holding.shares;
  return {
    quantity: holding.shares,
    average_buy_price: holding.avgPrice,
    leverage: holding.leverage,
    market_value: Math.round(marketValue * 100) / 100,
    profit_loss: Math.round(profitLoss * 100) / 100,
    profit_loss_percent:
      holding.invested > 0 ? Math.round((profitLoss / holding.invested) * 10_000) / 100 : 0,
  };
}

/**
 * The query wins over the body when it has the key. Query text is converted, but a body value must
 * already be a number; whatever is not an integer becomes -1.
 */
function idOf(ctx: RequestContext, key: string): number {
  const fromQuery = ctx.query.get(key);
  const value = fromQuery !== null ? Number(fromQuery) : ctx.body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : -1;
}

function priceField(ctx: RequestContext, price: number): Json {
  return ctx.state.flags.brokenAssetDetail ? String(price) : price;
}

/**
 * The price change is the percentage applied to the current price: 250 at 4 percent gives 10.
 * Dividing by 100 after rounding leaves two decimals.
 */
function playerDetail(ctx: RequestContext, user: DemoUser, player: DemoPlayer): Json {
  return {
    id: player.id,
    name: player.name,
    position: player.position,
    club_name: player.club,
    image: player.imageUrl,
    current_price: priceField(ctx, player.price),
    price_change: Math.round(player.price * player.change24h) / 100,
    price_change_percent: player.change24h,
    is_locked: player.isLocked ? 1 : 0,
    user_balance: Math.round(user.balance * 100) / 100,
    holding: holdingJson(findHolding(ctx.state, user, 'player', player.id), player.price),
  };
}

const OPPONENTS = ['Kano Pillars', 'Shooting Stars', 'Remo Stars', 'Plateau United', 'Lobi Stars'];
const RESULTS = ['W 2-1', 'D 1-1', 'L 0-2', 'W 3-0', 'W 1-0'];

/**
 * Recent matches follow from the club id, so they repeat between reads. Id 4 gets four opponents,
 * results starting with the last entry and wrapping round, and dates of 20, 16, 12 and 8 December.
 */
function clubDetail(ctx: RequestContext, user: DemoUser, club: DemoClub): Json {
  const holding = findHolding(ctx.state, user, 'club', club.id);
  return {
    id: club.id,
    name: club.name,
    logo: club.logoUrl,
    current_price: priceField(ctx, club.price),
    price_change: Math.round(club.price * club.change24h) / 100,
    price_change_percent: club.change24h,
    is_locked: club.isLocked,
    holding: holdingJson(holding, club.price),
    user_balance: Math.round(user.balance * 100) / 100,
    has_normal_position: holding !== undefined && holding.leverage === 1,
    recent_matches: OPPONENTS.slice(0, 3 + (club.id % 3)).map((opponent, i) => ({
      opponent,
      result: RESULTS[(club.id + i) % RESULTS.length],
      match_date: `2026-12-${String(20 - i * 4).padStart(2, '0')}`,
    })),
  };
}

/**
 * The fields players and clubs have in common, which is all that trading needs.
 */
interface Asset {
  id: number;
  name: string;
  price: number;
  isLocked: boolean;
}

function buy(ctx: RequestContext, kind: Kind, asset: Asset | undefined) {
  const user = requireUser(ctx);
  const label = kind === 'player' ? 'Player' : 'Club';
  if (!asset) return fail(404, `${label} not found`);
  if (asset.isLocked) return ok({ success: false, message: `${label} is currently locked` });
  const amount = ctx.body.investment_amount;
  const leverage = ctx.body.leverage;
  if (typeof amount !== 'number' || !(amount > 0)) {
    return ok({ success: false, message: 'Invalid investment amount' });
  }
  if (typeof leverage !== 'number' || !LEVERAGES.includes(leverage)) {
    return ok({ success: false, message: 'Invalid leverage' });
  }
  const existing = findHolding(ctx.state, user, kind, asset.id);
  // Must come before the general leverage check below, which would otherwise catch this case with
  // its own message.
  if (kind === 'club' && leverage > 1 && existing?.leverage === 1) {
    return ok({
      success: false,
      message: 'You must sell all your normal positions on this club before using leverage.',
    });
  }
  // A holding has one leverage for all its shares, so a purchase at another one cannot be merged
  // into it.
  if (existing && existing.leverage !== leverage) {
    return ok({
      success: false,
      message: `You already hold this ${kind} at ${existing.leverage}x leverage`,
    });
  }
  // Fees are taken on the leveraged amount and each is rounded by itself: 1000 at leverage 3 gives
  // 30 plus 9, so 1039 is deducted. Leverage 1 has no fee.
  const effective = amount * leverage;
  const fees = leverage > 1 ? kobo(effective * 0.01) + kobo(effective * 0.003) : 0;
  const total = amount + fees;
  if (total > user.balance + EPSILON)
    return ok({ success: false, message: 'Insufficient balance' });

  // Shares come from the amount without leverage, which takes effect later through the profit.
  const shares = amount / asset.price;
  user.balance -= total;
  if (existing) {
    // Needs the old share count, so it has to precede the addition below. With 10 shares at 100,
    // another 600 at a price of 120 adds 5 shares and gives 1600 / 15, about 106.67.
    existing.avgPrice = (existing.avgPrice * existing.shares + amount) / (existing.shares + shares);
    existing.shares += shares;
    existing.invested += amount;
  } else {
    holdingsOf(ctx.state, user).push({
      kind,
      assetId: asset.id,
      shares,
      avgPrice: asset.price,
      invested: amount,
      leverage,
    });
  }
  return ok({
    success: true,
    message: 'Purchase successful',
    data: { shares, total_deducted: total, new_balance: user.balance },
  });
}

function sell(ctx: RequestContext, kind: Kind, asset: Asset | undefined) {
  const user = requireUser(ctx);
  const label = kind === 'player' ? 'Player' : 'Club';
  if (!asset) return fail(404, `${label} not found`);
  if (asset.isLocked) return ok({ success: false, message: `${label} is currently locked` });
  const quantity = ctx.body.quantity;
  if (typeof quantity !== 'number' || !(quantity > 0)) {
    return ok({ success: false, message: 'Invalid quantity' });
  }
  const holding = findHolding(ctx.state, user, kind, asset.id);
  if (!holding) return ok({ success: false, message: `You don't own any shares of this ${kind}` });
  if (quantity > holding.shares + EPSILON) {
    return ok({ success: false, message: 'Insufficient shares' });
  }
  // The check above lets a quantity exceed the holding by a tiny remainder; the minimum keeps the
  // share count from going below zero.
  const sold = Math.min(quantity, holding.shares);
  // Sold stock returns its cost plus the leveraged profit: 10 shares bought at 100 and sold at 110
  // with leverage 2 bring 1000 + 200, less a fee of 6.60, so 1193.40.
  const profit = (asset.price - holding.avgPrice) * holding.leverage * sold;
  const proceeds = holding.avgPrice * sold + profit;
  const fee = kobo(asset.price * sold * holding.leverage * 0.003);
  // Floors at zero before and after the fee, so a leveraged loss larger than the stake credits
  // nothing and takes no further balance.
  const credit = Math.max(Math.max(proceeds, 0) - fee, 0);
  user.balance += credit;
  // Takes out the sold shares at average cost, so the average price stays valid for the rest.
  holding.invested -= holding.avgPrice * sold;
  holding.shares -= sold;
  // Removes a holding that is empty apart from rounding, which also frees the user to buy again at
  // another leverage.
  if (holding.shares <= EPSILON) {
    const list = holdingsOf(ctx.state, user);
    list.splice(list.indexOf(holding), 1);
  }
  return ok({
    success: true,
    message: 'Sale successful',
    data: { credited: credit, new_balance: user.balance },
  });
}

export function registerMarketTradingRoutes(router: Router): void {
  // Trades name the asset by player_id or club_id, while the detail routes pass "id" instead.
  const player = (ctx: RequestContext, key = 'player_id') =>
    ctx.state.players.find((p) => p.id === idOf(ctx, key));
  const club = (ctx: RequestContext, key = 'club_id') =>
    ctx.state.clubs.find((c) => c.id === idOf(ctx, key));

  router.on('GET', 'user/player.php', (ctx) => {
    const user = requireUser(ctx);
    const found = player(ctx, 'id');
    if (!found) return fail(404, 'Player not found');
    return ok({ success: true, data: playerDetail(ctx, user, found) });
  });
  router.on('GET', 'user/club.php', (ctx) => {
    const user = requireUser(ctx);
    const found = club(ctx, 'id');
    if (!found) return fail(404, 'Club not found');
    return ok({ success: true, data: clubDetail(ctx, user, found) });
  });
  // The lookup runs before the user check inside the trade function, but an unknown asset is
  // reported only after that check.
  router.on('POST', 'user/player.php/buy', (ctx) => buy(ctx, 'player', player(ctx)));
  router.on('POST', 'user/player.php/sell', (ctx) => sell(ctx, 'player', player(ctx)));
  router.on('POST', 'user/club.php/buy', (ctx) => buy(ctx, 'club', club(ctx)));
  router.on('POST', 'user/club.php/sell', (ctx) => sell(ctx, 'club', club(ctx)));
}
