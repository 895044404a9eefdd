/*
 * Checks how IndicesService turns server replies into values or errors. A test first installs a
 * canned reply for the `indices/` endpoints with `serve`, then calls the one service instance the
 * tests share; the reply passes the envelope rules and the model readers before the result is
 * compared. `listData` builds a good list reply with at most one path changed, and `failure` turns
 * a rejection into a value whose class and text can be examined. Where the outgoing request
 * matters, the test reads it from the `requests` of the operator that `serve` returned.
 */
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { PlainError } from '../utils/errors';
import { ReadError } from '../utils/json_reader';
import { IndicesService } from './indices_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^indices\//, reply);
  return operator;
}

/**
 * The figures agree with each other: 2500 - 2400 = 100, and 100 / 2400 is about 4.17 %. As this is
 * the sole holding, the portfolio totals in `listData` repeat them.
 */
const holding = {
  index_id: 1,
  index_name: 'Premier Elite 50',
  description: null,
  shares_owned: 2,
  total_invested: 2400,
  current_value: 2500,
  unrealized_pnl: 100,
  pnl_percentage: 4.17,
  leverage: 1,
  last_updated: '2026-12-20 10:00:00',
};

type Tree = { [key: string]: unknown };

/** Sets (or, for undefined, removes) the value at a dotted path such as "indices.0.id". */
function setPath(tree: Tree, path: string, value: unknown) {
  const keys = path.split('.');
  const last = keys.pop()!;
  // Array positions work as keys here, so "indices.0.id" walks to the first index record and
  // leaves "id" as `last`. A path of one key, such as "portfolio", leaves nothing to walk and the
  // parent is the tree itself. The parents named in the path must already exist.
  const parent = keys.reduce<Tree>((node, key) => node[key] as Tree, tree);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
}

/**
 * The tree is rebuilt on each call, so a change made for one case does not reach the next.
 * `holding` is the exception: both holding lists point at the same object, so a path leading into
 * it would alter both lists and later replies too.
 */
function listData(path?: string, value?: unknown) {
  const data: Tree = {
    user: { username: 'demo', balance: 50000 },
    subscription: { has_premium: true, subscription_data: null },
    indices: [
      {
        id: 1,
        name: 'Premier Elite 50',
        description: null,
        current_price: 250,
        asset_count: 5,
        created_at: '2026-01-05 14:30:00',
      },
    ],
    portfolio: {
      total_value: 2500,
      total_invested: 2400,
      total_pnl: 100,
      total_pnl_percentage: 4.17,
      holdings: [holding],
      top_holdings: [holding],
    },
  };
  if (path) setPath(data, path, value);
  return { success: true, data };
}

const detailsData = {
  index: {
    id: 7,
    name: 'Top Strikers',
    description: 'Forwards',
    current_price: 480,
    asset_count: 2,
    is_locked: false,
    lock_reason: null,
    unlock_scheduled_at: null,
    created_at: '2026-03-12T09:00:00Z',
    min_investment: 500,
    max_leverage: 5,
    spot_sell_fee_percent: 1,
    leverage_fee_percent: 1,
    spot_buy_fee_percent: 0.3,
  },
  constituents: [
    {
      asset_type: 'player',
      asset_id: 2,
      asset_name: 'A',
      asset_price: 32.5,
      weight: 0.5,
      asset_logo: null,
    },
  ],
  user_holding: null,
  price_history: [{ date: '2026-12-14', price: 470 }],
  user_balance: 50000,
};

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stays outside the `try`: thrown inside, it would be caught and returned as though the service
  // had failed.
  throw new Error('expected a failure');
}

describe('IndicesService', () => {
  const service = new IndicesService();

  it('reads the list strictly', async () => {
    serve(() => json(listData()));
    const list = await service.getIndices();
    expect(list).toMatchObject({ balance: 50000, hasPremium: true, totalPnl: 100 });
    // The null description in the reply reads as an empty text, while the price must be a number.
    expect(list.indices[0]).toMatchObject({ description: '', currentPrice: 250 });
    expect(list.holdings).toHaveLength(1);
  });

  // One fault per case, on an otherwise readable reply. Flags must be JSON booleans, so neither 1
  // nor "true" passes, and `undefined` removes the key. A null `subscription_data` is fine, as the
  // test above shows, but a record that is present must be complete.
  it.each([
    ['"has_premium" as 1', 'subscription.has_premium', 1],
    ['"has_premium" as "true"', 'subscription.has_premium', 'true'],
    [
      'a record without "payment_reference"',
      'subscription.subscription_data',
      { subscription_start: 'a', subscription_end: 'b', amount_paid: 1 },
    ],
    ['no "top_holdings"', 'portfolio.top_holdings', undefined],
    ['a "created_at" of null', 'indices.0.created_at', null],
    ['a price as text', 'indices.0.current_price', '250'],
    ['an id of 3.5', 'indices.0.id', 3.5],
    ['no "portfolio"', 'portfolio', undefined],
  ])('fails the list with %s', async (_case, path, value) => {
    serve(() => json(listData(path, value)));
    expect(await failure(service.getIndices())).toBeInstanceOf(ReadError);
  });

  // The list rule reads just "message" and counts a blank one as given, so '' gives "Exception: "
  // with nothing after it, while a null or absent message falls back to the fixed text. The text
  // "true" and the number 1 are not JSON true, so those replies are refused even though they carry
  // "data".
  it.each([
    [{ success: false }, 'Failed to fetch indices'],
    [{ success: false, message: null }, 'Failed to fetch indices'],
    [{ success: false, message: '' }, ''],
    [{ success: false, message: 'Maintenance' }, 'Maintenance'],
    [{ success: 'true', data: {} }, 'Failed to fetch indices'],
    [{ success: 1, data: {} }, 'Failed to fetch indices'],
  ])('refuses %j with a plain error carrying %j', async (reply, message) => {
    serve(() => json(reply));
    const error = await failure(service.getIndices());
    expect(error).toBeInstanceOf(PlainError);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  // Under `dataRequired` an accepted reply without "data" is a reading error, not a refusal, and
  // its message "ok" is never used as a reason. The calls are wrapped in functions so that no
  // request starts before `serve` has set the reply.
  it.each([
    ['list', () => service.getIndices(), { success: true }],
    ['list', () => service.getIndices(), { success: true, data: null, message: 'ok' }],
    ['details', () => service.getIndexDetails(7), { success: true }],
    ['details', () => service.getIndexDetails(7), { success: true, data: null, message: 'ok' }],
  ])('takes a %s reply %j as unreadable', async (_call, call, reply) => {
    serve(() => json(reply));
    expect(await failure(call())).toBeInstanceOf(ReadError);
  });

  it('asks for the details of one index and reads an absent holding', async () => {
    const { requests } = serve(() => json({ success: true, data: detailsData }));
    const details = await service.getIndexDetails(7);
    expect(requests[0].url).toMatch(/\/indices\/details\.php\?id=7$/);
    expect(details.userHolding).toBeNull();
    expect(details.priceHistory).toEqual([{ price: 470 }]);
    // An empty object is not the same as null: a holding that is present has to read in full. The
    // spread leaves the shared `detailsData` unchanged.
    serve(() => json({ success: true, data: { ...detailsData, user_holding: {} } }));
    expect(await failure(service.getIndexDetails(7))).toBeInstanceOf(ReadError);
  });

  it('sends the trades and takes a success whose figures do not read as done', async () => {
    serve(() => json({ success: true }));
    expect(await service.subscribeToPremium()).toEqual({});
    // This operator records just the three calls that follow, so the earlier subscription is
    // absent from the expected requests. The unreadable 'x' gives null for a purchase or sale,
    // because the trade is already done and an error would suggest otherwise; the subscription
    // hands its "data" back unread.
    const { requests } = serve(() => json({ success: true, data: { shares_purchased: 'x' } }));
    expect(await service.buyIndexShares(7, 1000, 2)).toBeNull();
    expect(await service.sellIndexShares(7, 1.5)).toBeNull();
    expect(await service.subscribeToPremium()).toEqual({ shares_purchased: 'x' });
    // The pattern cuts the address up to and including "v1/". The path that follows brings its own
    // slash, which is why the expected texts start with "/".
    expect(requests.map((r) => [r.url.replace(/^.*v1\//, ''), r.json])).toEqual([
      ['/indices/buy.php', { index_id: 7, amount: 1000, leverage: 2 }],
      ['/indices/sell.php', { index_id: 7, shares: 1.5 }],
      ['/indices/subscribe.php', {}],
    ]);
  });

  it('reads any list reply into a value or one of the client errors', async () => {
    await fuzzService({ example: listData(), call: () => service.getIndices(), numRuns: 250 });
  });

  it('reads any details reply into a value or one of the client errors', async () => {
    // The example needs the envelope around `detailsData`: without a true "success", `acceptData`
    // would refuse it before the model reader ran.
    await fuzzService({
      example: { success: true, data: detailsData },
      call: () => service.getIndexDetails(7),
      numRuns: 250,
    });
  });
});
