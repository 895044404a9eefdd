// Small builders for dashboard replies; each test overrides the one field that matters.

type Obj = { [key: string]: unknown };

/**
 * Defaults come first and `over` is spread last, so a given key wins even when its value is
 * undefined, and unknown keys pass through.
 */
export function makeUser(over: Obj = {}): Obj {
  return { id: 1, username: 'demo', balance: 50000, is_premium: false, ...over };
}

export function makeAsset(over: Obj = {}): Obj {
  return { id: 1, name: 'Victor Osimhen', current_price: 100, price_change: 1.5, ...over };
}

export function makeIpo(over: Obj = {}): Obj {
  return {
    id: 1,
    asset_name: 'Chidera Okafor',
    asset_type: 'player',
    initial_price: 1000,
    normal_percent: 10,
    premium_percent: 20,
    status: 'OPEN',
    launch_at: '',
    ...over,
  };
}

/**
 * The merge is shallow: a given `user` or `portfolio` replaces the whole object, so change one
 * nested field with `makeUser({ balance: 0 })`. The default portfolio adds up: 1200 less 200
 * profit is 1000 paid, and 200 / 1000 is 20%.
 */
export function makeDashboardData(over: Obj = {}): Obj {
  return {
    tab: 'players',
    user: makeUser(),
    portfolio: { total_assets: 2, current_value: 1200, profit: 200, profit_percentage: 20 },
    trending: [makeAsset()],
    top_gainers: [makeAsset({ id: 2, name: 'Ademola Lookman', price_change: 3.456 })],
    price_falls: [makeAsset({ id: 3, name: 'Alex Iwobi', price_change: -2.5 })],
    most_valuable: [makeAsset({ id: 4, name: 'Calvin Bassey', current_price: 1234567 })],
    ...over,
  };
}

export function dashboardReply(over: Obj = {}): Obj {
  return { success: true, data: makeDashboardData(over) };
}
