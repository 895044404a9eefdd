/*
 * Serves the read-only market views: filtered player and club lists, and a user's portfolio with
 * totals and price histories. Each handler requires a user, reads its filters from the query,
 * derives fresh JSON from the shared state and changes nothing in it. The list figures are
 * computed over the filtered rows, while the league choices come from the full set. The portfolio
 * values each holding first and then adds up those rounded rows, so its totals agree with the
 * listed items.
 */
import { fail, ok, requireUser, type Json, type Router } from '../router';
import type { DemoClub, DemoHolding, DemoPlayer, DemoState } from '../state';

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * An empty list gives 0, where the division would give NaN. Rounding happens once, on the final
 * mean.
 */
function average(values: number[]): number {
  return values.length === 0 ? 0 : round2(values.reduce((a, b) => a + b, 0) / values.length);
}

/**
 * A Set keeps insertion order, so values stay in the order of their first appearance.
 */
function unique(values: string[]): string[] {
  return [...new Set(values)];
}

function matches(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/**
 * Sorts a copy because sort works in place. Any other sort value returns the given array in its
 * existing order.
 */
function sortByPrice<T extends { price: number }>(items: T[], sort: string): T[] {
  if (sort === 'desc') return [...items].sort((a, b) => b.price - a.price);
  if (sort === 'asc') return [...items].sort((a, b) => a.price - b.price);
  return items;
}

/**
 * A change of exactly zero counts as positive.
 */
function playerItem(player: DemoPlayer): Json {
  return {
    id: player.id,
    name: player.name,
    position: player.position,
    club_name: player.club,
    league: player.league,
    current_price: player.price,
    image: player.imageUrl,
    return_percentage: player.change24h,
    is_positive: player.change24h >= 0,
    is_locked: player.isLocked,
  };
}

function clubItem(club: DemoClub): Json {
  return {
    id: club.id,
    name: club.name,
    league: club.league,
    current_price: club.price,
    logo: club.logoUrl,
    change_percentage: club.change24h,
    is_positive: club.change24h >= 0,
    is_locked: club.isLocked,
  };
}

/** A made-up daily history that ends at today's price. */
function priceHistory(assetId: number, price: number, days: number): Json[] {
  // A fixed day (month 11 is December) keeps the history the same whenever it is requested.
  const today = Date.UTC(2026, 11, 21);
  return Array.from({ length: days }, (_, i) => {
    // Counts days before the last point, so entries run from oldest to newest: with 7 days the
    // first has 6 and is dated 2026-12-15.
    const back = days - 1 - i;
    // A sine swing of up to 4 percent, shifted by the asset id, plus 0.2 percent lower for each
    // day back. The last point gets no wobble, so it equals the current price after rounding.
    const wobble = back === 0 ? 0 : Math.sin(assetId * 1.7 + i) * 0.04 - back * 0.002;
    return {
      timestamp: new Date(today - back * 86_400_000).toISOString().slice(0, 10) + ' 00:00:00',
      price: round2(price * (1 + wobble)),
    };
  });
}

function holdingItem(state: DemoState, holding: DemoHolding, days: number): Json | null {
  const asset =
    holding.kind === 'player'
      ? state.players.find((p) => p.id === holding.assetId)
      : state.clubs.find((c) => c.id === holding.assetId);
  // Null marks a holding whose asset is gone or whose shares are used up; the portfolio drops
  // these before counting and adding.
  if (!asset || holding.shares <= 0) return null;
  const marketValue = round2(holding.shares * asset.price);
  // Leverage is reported but does not enter this figure: 10 shares at 120 with 1000 invested give
  // a value of 1200 and a profit of 200, or 20 percent.
  const profitLoss = round2(marketValue - holding.invested);
  return {
    id: asset.id,
    asset_type: holding.kind,
    name: asset.name,
    image: 'imageUrl' in asset ? asset.imageUrl : asset.logoUrl,
    quantity: holding.shares,
    average_buy_price: holding.avgPrice,
    current_price: asset.price,
    leverage: holding.leverage,
    market_value: marketValue,
    total_cost: holding.invested,
    profit_loss: profitLoss,
    profit_loss_percent: holding.invested > 0 ? round2((profitLoss / holding.invested) * 100) : 0,
    price_history: priceHistory(asset.id, asset.price, days),
  };
}

/**
 * Maps the range text to the number of daily points in each history. It does not alter the totals.
 */
const RANGE_DAYS: Record<string, number> = { '7': 7, '30': 30, all: 60 };

export function registerMarketListRoutes(router: Router): void {
  router.on('GET', 'players/list.php', (ctx) => {
    requireUser(ctx);
    const search = ctx.query.get('search') ?? '';
    const league = ctx.query.get('league') ?? '';
    const club = ctx.query.get('club') ?? '';
    const sort = ctx.query.get('sort') ?? 'default';
    const all = ctx.state.players;
    // All filters must hold together, and an empty one lets everything through. Search ignores
    // case and looks in name and club, while league and club need an exact match.
    const found = sortByPrice(
      all.filter(
        (p) =>
          (search === '' || matches(p.name, search) || matches(p.club, search)) &&
          (league === '' || p.league === league) &&
          (club === '' || p.club === club),
      ),
      sort,
    );
    // Narrowed by league alone, so a chosen club or a search does not shrink the club choices.
    const clubsOffered = unique(
      all.filter((p) => league === '' || p.league === league).map((p) => p.club),
    );
    return ok({
      success: true,
      data: {
        players: found.map(playerItem),
        leagues: unique(all.map((p) => p.league)),
        clubs: clubsOffered,
        stats: {
          total_players: found.length,
          average_price: average(found.map((p) => p.price)),
          growth_percentage: average(found.map((p) => p.change24h)),
        },
        filters: { search, league, club, sort: sort === '' ? 'default' : sort },
      },
    });
  });

  router.on('GET', 'clubs/list.php', (ctx) => {
    requireUser(ctx);
    const search = ctx.query.get('search') ?? '';
    const league = ctx.query.get('league') ?? '';
    const all = ctx.state.clubs;
    const found = all.filter(
      (c) =>
        (search === '' || matches(c.name, search) || matches(c.shortName, search)) &&
        (league === '' || c.league === league),
    );
    return ok({
      success: true,
      data: {
        clubs: found.map(clubItem),
        leagues: unique(all.map((c) => c.league)),
        stats: { total_clubs: found.length, average_price: average(found.map((c) => c.price)) },
        filters: { search, league },
      },
    });
  });

  router.on('GET', 'user/portfolio.php', (ctx) => {
    const user = requireUser(ctx);
    const range = ctx.query.get('range') ?? 'all';
    const days = RANGE_DAYS[range];
    if (days === undefined) return fail(400, 'Invalid range');
    // A user without a list gets an empty portfolio, and nothing is stored for them.
    const holdings = (ctx.state.holdings.get(user.id) ?? [])
      .map((h) => holdingItem(ctx.state, h, days))
      .filter((h): h is { [key: string]: Json } => h !== null);
    const value = round2(holdings.reduce((sum, h) => sum + (h.market_value as number), 0));
    const cost = round2(holdings.reduce((sum, h) => sum + (h.total_cost as number), 0));
    const change = round2(value - cost);
    // The copy keeps the main list in its own order. With fewer than three holdings, all of them
    // appear here.
    const top = [...holdings]
      .sort((a, b) => (b.market_value as number) - (a.market_value as number))
      .slice(0, 3);
    return ok({
      success: true,
      data: {
        username: user.username,
        total_portfolio_value: value,
        total_portfolio_cost: cost,
        total_change: change,
        total_change_percent: cost > 0 ? round2((change / cost) * 100) : 0,
        holdings_count: holdings.length,
        holdings,
        top_holdings: top,
        range,
      },
    });
  });
}
