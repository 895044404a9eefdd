/*
 * Tests the reward-token and marketplace models, then their services against a stubbed operator,
 * and ends with fuzz runs that also take in the streak service. The model tests pass plain objects
 * to fromJson and check defaults, refused types and the values derived for display. The service
 * tests keep two outcomes apart: a refused envelope gives an ApiException with its text, while
 * accepted data of the wrong shape gives a ReadError. The example replies below feed both the
 * request tests and the fuzz runs.
 */
import { MarketplaceItem, parseColorText, QdrMarketplace } from '../models/qdr_marketplace_model';
import { QdrData, QdrReward } from '../models/qdr_model';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ReadError } from '../utils/json_reader';
import { ApiException } from '../utils/errors';
import { QdrMarketplaceService } from './qdr_marketplace_service';
import { QdrService } from './qdr_service';
import { StreakService } from './streak_service';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  // The optional group covers both /user/qdr.php and /user/qdr_marketplace.php. The pattern begins
  // without the leading slash that the services write in their paths.
  operator.replyOn(/^(user\/qdr(_marketplace)?\.php|streak\/)/, reply);
  return operator;
}

const qdrExample = {
  success: true,
  data: {
    total_tokens: 123.5,
    tokens_by_type: { deposit: 1, trade: 2, p2p_wager: 3, index_trade: 4 },
    rewards: [
      {
        id: 1,
        type: 'p2p_wager',
        activity_amount: 5000,
        tokens_earned: 5,
        created_at: '2026-01-05 10:00:00',
      },
    ],
    rewards_count: 1,
  },
};

const marketExample = {
  success: true,
  data: {
    qdr_balance: 12,
    items: [
      {
        id: 1,
        title: 'Airtime',
        subtitle: 'All networks',
        icon: 'phone_android',
        category: 'utilities',
        description: 'Top up',
        available: true,
        link: null,
        icon_color: '#FF0000',
        gradient_start: '#3B82F6',
        gradient_end: '#A855F7',
      },
    ],
    launch_info: { expected_date: 'Q3 2026', message: 'Soon' },
  },
};

/**
 * Returns whatever was thrown as unknown, so each test has to establish the error's class itself.
 */
async function failure(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Reached only when the call resolved. It is outside the try so that it fails the test rather
  // than being returned.
  throw new Error('expected a failure');
}

describe('QdrData', () => {
  it('reads the summary with its defaults', () => {
    const data = QdrData.fromJson({});
    expect(data.totalTokens).toBe(0);
    expect(data.tokensByType).toEqual({ deposit: 0, trade: 0, p2pWager: 0, indexTrade: 0 });
    expect(data.rewards).toEqual([]);
  });

  // A missing field takes its default, but a present one of the wrong kind is not converted: the
  // text '12' is not read as 12, and an empty list does not pass for an object of totals.
  it.each([
    ['a total sent as text', { total_tokens: '12' }],
    ['totals sent as a list', { tokens_by_type: [] }],
    ['a reward id sent as text', { rewards: [{ id: '4' }] }],
    ['a reward count sent as text', { rewards_count: '4' }],
    ['a reward that is not an object', { rewards: [3] }],
    ['a type that is a number', { rewards: [{ type: 3 }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => QdrData.fromJson(json)).toThrow(ReadError);
  });

  it.each([
    ['p2p_wager', 'p2p wager'],
    ['index_trade', 'index trade'],
    ['', ''],
  ])('words the type %p as %p', (type, shown) => {
    expect(QdrReward.fromJson({ type }).displayType).toBe(shown);
  });

  // The day shown is the UTC day: 00:30 on March 1 at +02:00 is 22:30 on February 28 in UTC. A
  // time without a zone keeps the day it is written with, and text that is no date is shown
  // unchanged.
  it.each([
    ['2026-01-05 14:03:00', 'Jan 5, 2026'],
    ['2026-12-31T23:30:00Z', 'Dec 31, 2026'],
    ['2026-03-01T00:30:00+02:00', 'Feb 28, 2026'],
    ['2026-07-04', 'Jul 4, 2026'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('dates %p as %p', (createdAt, shown) => {
    expect(QdrReward.fromJson({ created_at: createdAt }).formattedDate).toBe(shown);
  });
});

describe('MarketplaceItem', () => {
  it('counts only the JSON true as available', () => {
    expect(MarketplaceItem.fromJson({ available: true }).available).toBe(true);
    // Truthy values such as 1 and 'true' must neither enable the item nor make the read fail.
    for (const value of [1, 'true', null, undefined]) {
      expect(MarketplaceItem.fromJson({ available: value }).available).toBe(false);
    }
  });

  // Names are matched exactly, so 'Payments' falls back although 'payments' is known.
  // 'constructor' guards the lookup itself: plain objects inherit a property of that name, and an
  // unguarded lookup would return a function instead of the fallback glyph.
  it.each([
    ['phone_android', 'phone-android'],
    ['card_giftcard', 'card-giftcard'],
    ['currency_bitcoin', 'currency-bitcoin'],
    ['payments', 'payments'],
    ['checkroom', 'shopping-bag'],
    ['Payments', 'shopping-bag'],
    ['constructor', 'shopping-bag'],
    [undefined, 'shopping-bag'],
  ])('draws the icon %p as %p', (icon, glyph) => {
    expect(MarketplaceItem.fromJson({ icon }).iconGlyph).toBe(glyph);
  });

  // Values are laid out as alpha, red, green, blue. Six hex digits get full alpha, so '#FF0000'
  // becomes 0xffff0000, while eight digits bring their own. Text without '#' is read as a decimal
  // number: 4278190335 is 0xff0000ff.
  it.each([
    [undefined, 0xff60a5fa],
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['4278190335', 0xff0000ff],
    ['red', 0xff60a5fa],
    ['', 0xff60a5fa],
    ['#GG0000', 0xff60a5fa],
  ])('reads the colour %p as %p, the default when it does not read', (text, argb) => {
    expect(MarketplaceItem.fromJson({ icon_color: text }).colorValue).toBe(argb);
  });

  // colorValue hides the difference behind its default; parseColorText returns null so that a
  // caller can choose its own fallback.
  it('tells an unreadable colour text from a readable one', () => {
    expect(parseColorText('#00FF87')).toBe(0xff00ff87);
    expect(parseColorText('blue')).toBeNull();
  });

  // One wrongly typed field rejects the whole item, even if no screen shows it. This is stricter
  // than icon_color, where text that does not read merely gives the default colour.
  it.each([
    ['a link that is a number', { link: 5 }],
    ['a gradient that is a number', { gradient_start: 1 }],
    ['an id sent as text', { id: '1' }],
    ['a title that is a number', { title: 2 }],
  ])('fails on %s, though it is not shown', (_name, json) => {
    expect(() => MarketplaceItem.fromJson(json)).toThrow(ReadError);
  });

  // The launch notice is an object with empty texts rather than null, so code using the model can
  // read its fields without a null check.
  it('reads a marketplace without items or launch notice', () => {
    expect(QdrMarketplace.fromJson({})).toEqual({
      qdrBalance: 0,
      items: [],
      launchInfo: { expectedDate: '', message: '' },
    });
  });
});

describe('QdrService and QdrMarketplaceService', () => {
  const calls = [
    ['/user/qdr.php', () => new QdrService().getQdrData(), 'Failed to load QDR data'],
    [
      '/user/qdr_marketplace.php',
      () => new QdrMarketplaceService().getMarketplace(),
      'Failed to load marketplace',
    ],
  ] as const;

  it.each(calls)('GET %s reads "data"', async (path, call) => {
    const { requests } = serve(() => json(path.includes('market') ? marketExample : qdrExample));
    await expect(call()).resolves.toBeTruthy();
    expect(requests[0].method).toBe('GET');
    // The path begins with its own slash, so the expected ending has two of them:
    // api/v1//user/qdr.php.
    expect(requests[0].url.endsWith(`api/v1/${path}`)).toBe(true);
  });

  // Crosses the two calls with six bodies, twelve cases in all. Acceptance needs "success" to be
  // the JSON true and "data" to be present, so { success: true } alone is refused. "message" wins
  // over "error" even when it is empty, because both services set blankCounts; the fixed text is
  // used only when neither key is there.
  it.each(
    calls.flatMap(
      ([path, call, fallback]) =>
        [
          [path, call, { success: false }, fallback],
          [path, call, { success: true }, fallback],
          [path, call, { success: false, error: 'Nope' }, 'Nope'],
          [path, call, { success: false, message: 'First', error: 'Second' }, 'First'],
          [path, call, { success: false, message: '', error: 'Second' }, ''],
          [path, call, { success: 'true', data: {} }, fallback],
        ] as const,
    ),
  )('%s refuses %j with %p', async (_path, call, body, message) => {
    serve(() => json(body));
    const error = await failure(call);
    expect(error).toBeInstanceOf(ApiException);
    // The refusal is read from the body, so the error carries its text alone, with no status code
    // and no data.
    expect(error).toMatchObject({ message, statusCode: undefined, data: undefined });
  });

  // An empty list counts as "data" being present, so the envelope is not refused as it is when the
  // key is missing. The caller sees an unreadable reply instead of the fixed refusal text.
  it.each(calls)('%s: "data" that is not an object is not a refusal', async (_path, call) => {
    serve(() => json({ success: true, data: [] }));
    expect(await failure(call)).toBeInstanceOf(ReadError);
  });
});

describe('reply fuzzing', () => {
  it('QdrService.getQdrData raises only the client errors', async () => {
    await fuzzService({
      example: qdrExample,
      call: () => new QdrService().getQdrData(),
      numRuns: 250,
    });
  });

  it('QdrMarketplaceService.getMarketplace raises only the client errors', async () => {
    await fuzzService({
      example: marketExample,
      call: () => new QdrMarketplaceService().getMarketplace(),
      // Whatever a colour text turns into, the derived value must stay a whole number; a NaN from
      // a failed parse would be caught here.
      checkValue: (value) => {
        for (const item of value.items) expect(Number.isInteger(item.colorValue)).toBe(true);
      },
      numRuns: 250,
    });
  });

  // Here the example has its blocks beside "success", not under "data" as in the two replies
  // above.
  it('StreakService.loadStreakData raises only the client errors', async () => {
    await fuzzService({
      example: {
        success: true,
        streak: { current: 1, reward_wheel: [{ day: 1 }] },
        tasks: { items: [{ title: 'A' }] },
        qdr_history: [{ type: 'streak' }],
      },
      call: () => new StreakService().loadStreakData(),
      numRuns: 250,
    });
  });
});
