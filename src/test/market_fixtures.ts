import type { DemoClub, DemoHolding, DemoPlayer } from '../../e2e/operator/state';
import type { JsonObject } from '../utils/json_reader';

export function makePlayerJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    name: 'Victor Osimhen',
    position: 'Forward',
    club_name: 'Galatasaray',
    league: 'Super Lig',
    current_price: 25,
    image: '',
    return_percentage: 1.5,
    is_positive: true,
    is_locked: false,
    ...overrides,
  };
}

/**
 * `??` fills in only what is null or undefined, so `leagues: []` really sends an empty list. A
 * given `stats` replaces the whole block, including the `total_players` otherwise counted from
 * `players`.
 */
export function playersReplyBody(
  players: JsonObject[],
  extra: { filters?: JsonObject; leagues?: string[]; clubs?: string[]; stats?: JsonObject } = {},
): JsonObject {
  return {
    success: true,
    data: {
      players,
      leagues: extra.leagues ?? ['Serie A', 'NPFL'],
      clubs: extra.clubs ?? [],
      stats: extra.stats ?? {
        total_players: players.length,
        average_price: 50,
        growth_percentage: 2.5,
      },
      filters: extra.filters ?? {},
    },
  };
}

export function makeClubJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 3,
    name: 'Arsenal',
    league: 'Premier League',
    current_price: 140,
    logo: '',
    change_percentage: -2.5,
    is_positive: false,
    is_locked: false,
    ...overrides,
  };
}

export function clubsReplyBody(
  clubs: JsonObject[],
  extra: { filters?: JsonObject; leagues?: string[] } = {},
): JsonObject {
  // Unlike the players reply, `stats` can't be overridden here; only its count follows the list.
  return {
    success: true,
    data: {
      clubs,
      leagues: extra.leagues ?? ['Premier League', 'NPFL'],
      stats: { total_clubs: clubs.length, average_price: 120 },
      filters: extra.filters ?? {},
    },
  };
}

/**
 * The defaults agree: 2.5 × 100 = 250 market value, 2.5 × 90 = 225 cost, leaving 25 profit, and 25
 * / 225 is 11.11%. A test that changes the quantity or a price must also pass the totals it relies
 * on.
 */
export function makeHoldingJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 7,
    asset_type: 'player',
    name: 'Ola Aina',
    image: '',
    quantity: 2.5,
    average_buy_price: 90,
    current_price: 100,
    leverage: 1,
    market_value: 250,
    total_cost: 225,
    profit_loss: 25,
    profit_loss_percent: 11.11,
    price_history: [
      { timestamp: '2026-12-20 00:00:00', price: 95 },
      { timestamp: '2026-12-21 00:00:00', price: 100 },
    ],
    ...overrides,
  };
}

export function portfolioReplyBody(data: JsonObject = {}): JsonObject {
  // Read before the spread so that `holdings_count` and `top_holdings` follow the caller's list.
  // An empty list stays empty with a count of 0, yet the totals still say 250 and 225 unless
  // `data` changes them.
  const holdings = (data.holdings as JsonObject[] | undefined) ?? [makeHoldingJson()];
  return {
    success: true,
    data: {
      username: 'demo',
      total_portfolio_value: 250,
      total_portfolio_cost: 225,
      total_change: 25,
      total_change_percent: 11.11,
      holdings_count: holdings.length,
      holdings,
      top_holdings: holdings,
      range: 'all',
      ...data,
    },
  };
}

// The stand-in's own records, for tests that set up its market before the screen loads.

export function makeDemoPlayer(overrides: Partial<DemoPlayer> = {}): DemoPlayer {
  return {
    id: 1,
    name: 'Victor Osimhen',
    club: 'Galatasaray',
    position: 'Forward',
    league: 'Super Lig',
    nationality: 'Nigeria',
    age: 26,
    price: 25,
    change24h: 1.5,
    imageUrl: '',
    isLocked: false,
    volume: 1000,
    ...overrides,
  };
}

export function makeDemoClub(overrides: Partial<DemoClub> = {}): DemoClub {
  return {
    id: 3,
    name: 'Arsenal',
    shortName: 'ARS',
    league: 'Premier League',
    country: 'England',
    price: 140,
    change24h: -2.5,
    logoUrl: '',
    isLocked: false,
    volume: 5000,
    ...overrides,
  };
}

/**
 * `assetId` 1 is the default id of `makeDemoPlayer`; for a club, override `kind` and `assetId`
 * together. `invested` is 2.5 × 90 and isn't recalculated.
 */
export function makeDemoHolding(overrides: Partial<DemoHolding> = {}): DemoHolding {
  return {
    kind: 'player',
    assetId: 1,
    shares: 2.5,
    avgPrice: 90,
    invested: 225,
    leverage: 1,
    ...overrides,
  };
}
