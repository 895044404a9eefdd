/*
 * Builds the dashboard answer for one user from the shared demo state, without changing it. The
 * handler first assembles the part common to every tab, the user and the portfolio totals, then
 * merges in the lists of the chosen tab. Players and clubs run through the same ranking helper and
 * differ only in the function that shapes an entry, while the IPO tab sends its own list beside
 * empty rankings.
 */
import { fail, ok, requireUser, type Json, type RequestContext, type Router } from '../router';
import type { DemoClub, DemoPlayer, DemoState, DemoUser } from '../state';

/**
 * Caps each ranking separately, so one asset can appear in several of them.
 */
const LIST_SIZE = 5;

/**
 * A case-insensitive substring test: 'ars' finds 'Arsenal'.
 */
function matches(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

function playerEntry(player: DemoPlayer): { [key: string]: Json } {
  return {
    id: player.id,
    name: player.name,
    image: player.imageUrl,
    current_price: player.price,
    club_name: player.club,
    league: player.league,
    position: player.position,
    price_change: player.change24h,
  };
}

function clubEntry(club: DemoClub): { [key: string]: Json } {
  return {
    id: club.id,
    name: club.name,
    logo: club.logoUrl,
    current_price: club.price,
    league: club.league,
    price_change: club.change24h,
  };
}

/**
 * Totals all of the user's holdings at current prices. Ten shares bought for 250 and now priced at
 * 30 give a value of 300, a profit of 50 and 20 percent. A user without holdings gets zeros.
 */
function portfolioOf(state: DemoState, user: DemoUser): { [key: string]: Json } {
  const holdings = state.holdings.get(user.id) ?? [];
  let invested = 0;
  let value = 0;
  for (const holding of holdings) {
    // Player and club ids are looked up in separate lists, so the holding's kind must decide which
    // list its assetId refers to.
    const asset =
      holding.kind === 'player'
        ? state.players.find((p) => p.id === holding.assetId)
        : state.clubs.find((c) => c.id === holding.assetId);
    invested += holding.invested;
    // A holding whose asset is no longer listed is valued at its average purchase price instead of
    // dropping out of the total.
    value += holding.shares * (asset?.price ?? holding.avgPrice);
  }
  // Taken from the unrounded sums; rounding happens only in the returned figures.
  const profit = value - invested;
  return {
    total_assets: holdings.length,
    total_invested: Math.round(invested * 100) / 100,
    current_value: Math.round(value * 100) / 100,
    profit: Math.round(profit * 100) / 100,
    profit_percentage: invested > 0 ? Math.round((profit / invested) * 10000) / 100 : 0,
  };
}

function marketLists<T extends { price: number; change24h: number; volume: number }>(
  assets: T[],
  entry: (asset: T) => { [key: string]: Json },
): { [key: string]: Json } {
  // filter makes a new array even when it keeps everything, so the sort that follows can't reorder
  // the arrays held in the state. Filtering also comes before the cut to five.
  const by = (compare: (a: T, b: T) => number, keep: (a: T) => boolean = () => true) =>
    assets.filter(keep).sort(compare).slice(0, LIST_SIZE).map(entry);
  // Changes of 6, -2, 0 and 3 give gainers 6 and 3 and the single fall -2; an unchanged asset is
  // in neither list but can still be trending or most valuable.
  return {
    trending: by((a, b) => b.volume - a.volume),
    top_gainers: by(
      (a, b) => b.change24h - a.change24h,
      (a) => a.change24h > 0,
    ),
    price_falls: by(
      (a, b) => a.change24h - b.change24h,
      (a) => a.change24h < 0,
    ),
    most_valuable: by((a, b) => b.price - a.price),
  };
}

// Knobs: flags.dashboard401 answers 401; flags.dashboardDown answers 500 with a message that
// names no connection.
function dashboard(ctx: RequestContext) {
  const user = requireUser(ctx);
  // When both flags are set, this 401 wins over the 500 below.
  if (ctx.state.flags.dashboard401) return fail(401, 'Token expired');
  if (ctx.state.flags.dashboardDown) return fail(500, 'boom');
  // Any value other than 'clubs' or 'ipo' is answered with the player lists, though the reply
  // echoes the tab text as it was sent.
  const tab = ctx.query.get('tab') ?? 'players';
  const search = (ctx.query.get('search') ?? '').trim();
  const data: { [key: string]: Json } = {
    tab,
    user: {
      id: user.id,
      username: user.username,
      email: user.email,
      full_name: user.fullName,
      balance: user.balance,
      is_premium: user.isPremium,
    },
    portfolio: portfolioOf(ctx.state, user),
    indices: [],
  };
  if (tab === 'clubs') {
    // An empty search keeps every club. Clubs are searched by name and league, players by name and
    // club.
    const clubs = ctx.state.clubs.filter(
      (c) => !search || matches(c.name, search) || matches(c.league, search),
    );
    Object.assign(data, marketLists(clubs, clubEntry));
  } else if (tab === 'ipo') {
    // The rankings are sent empty so that the reply has the same keys on every tab. The search
    // text is not applied to the IPOs.
    Object.assign(data, { trending: [], top_gainers: [], price_falls: [], most_valuable: [] });
    data.ipos = ctx.state.ipos.map((ipo) => ({
      id: ipo.id,
      asset_name: ipo.assetName,
      asset_type: ipo.assetType,
      image_path: ipo.imagePath,
      initial_price: ipo.initialPrice,
      normal_percent: ipo.normalPercent,
      premium_percent: ipo.premiumPercent,
      status: ipo.status,
      launch_at: ipo.launchAt,
      short_description: ipo.shortDescription,
      total_raised: ipo.totalRaised,
      total_investors: ipo.totalInvestors,
    }));
  } else {
    const players = ctx.state.players.filter(
      (p) => !search || matches(p.name, search) || matches(p.club, search),
    );
    Object.assign(data, marketLists(players, playerEntry));
  }
  return ok({ success: true, data });
}

export function registerDashboardRoutes(router: Router): void {
  router.on('GET', 'user/dashboard.php', dashboard);
}
