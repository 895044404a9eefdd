/*
 * Checks how the crypto balance is valued and how USDT is converted, against stubbed endpoints. A
 * balance load makes up to two requests, one for the server's balance and one for the price feed,
 * so most cases vary one reply and hold the other steady. The feed rate is cached for the whole
 * process and ages by the clock, so the tests reset the cache and freeze time before they run.
 */
import { PRICE_FEED_URL } from '../config';
import { json, stubOperator, type SentRequest, type StubReply } from '../test/operator_stub';
import { fuzzService } from '../test/reply_fuzz';
import { ApiException } from '../utils/errors';
import { CryptoBalanceService, RATE_CACHE_MS, resetRateCache } from './crypto_balance_service';
import { ReadError } from '../models/fields';

/**
 * The zero usdt_in_ngn lets the service compute the naira value itself, and the server's rate of
 * 1400 differs from the feed's, so the result shows which rate was used.
 */
const BALANCE = {
  success: true,
  data: {
    balances: { usdt: 2, ngn: 5000, qdr: 10, usdt_in_ngn: 0 },
    exchange_rate: 1400,
    deposits: [{ id: 1, amount: 2, status: 'Completed', created_at: '2026-12-01 10:00:00' }],
    stats: { total_deposits: 1, pending_deposits: 0, confirmed_deposits: 1 },
  },
};

/**
 * Balance requests are recorded in the same list, so feed calls have to be filtered out before
 * they are counted.
 */
const isFeed = (request: SentRequest) => request.url.includes('/api/v3/simple/price');

/** The stand-in answers the balance with `balance`, and the price feed with `feed`. */
function stubBoth(feed: StubReply | (() => StubReply), balance: object = BALANCE) {
  const operator = stubOperator();
  // A function is called again per feed request, so a test can change the price or throw between
  // two loads.
  operator.replyOn(/^\/api\/v3\/simple\/price/, () => (typeof feed === 'function' ? feed() : feed));
  operator.replyOn(/^user\/crypto_balance\.php/, json(balance));
  return operator;
}

/** The stand-in, answering the conversion with `reply`. */
function serveConversion(reply: StubReply) {
  const operator = stubOperator();
  operator.replyOn(/^payment\/usdt_convert\.php/, reply);
  return operator;
}

beforeEach(() => {
  // The cache outlives a service instance. Without this reset, a rate read in one test would hide
  // the feed failure another test sets up.
  resetRateCache();
  // Date.now stands still until a test moves it, which makes the age of the cached rate exact.
  jest.useFakeTimers({ now: new Date('2026-12-20T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CryptoBalanceService.getCryptoBalance', () => {
  it("values USDT at the feed's price less ₦10 and asks the feed without the client's headers", async () => {
    const { requests } = stubBoth(json({ tether: { ngn: 1500 } }));
    const balance = await new CryptoBalanceService().getCryptoBalance();
    expect(balance.exchangeRate).toBe(1490);
    // The value is 2 USDT × (1500 − 10) = 2980.
    expect(balance.balances.usdtInNgn).toBe(2980);
    const feed = requests.find(isFeed)!;
    expect(feed.url).toBe(`${PRICE_FEED_URL}/api/v3/simple/price?ids=tether&vs_currencies=ngn`);
    expect(feed.headers).toEqual({ Accept: 'application/json', 'User-Agent': 'QuendraApp/1.0' });
    // The fixture's status 'Completed' is displayed as 'Confirmed', yet isConfirmed stays false:
    // the label and the flag are decided separately.
    expect(balance.deposits[0]).toMatchObject({
      statusText: 'Confirmed',
      statusTone: 'other',
      isConfirmed: false,
    });
  });

  it('keeps a naira value the server sent', async () => {
    const reply = {
      ...BALANCE,
      data: { ...BALANCE.data, balances: { usdt: 2, usdt_in_ngn: 3000 } },
    };
    stubBoth(json({ tether: { ngn: 1500 } }), reply);
    // The computed 2 × 1490 = 2980 replaces only a value of zero, so the 3000 sent stays.
    expect((await new CryptoBalanceService().getCryptoBalance()).balances.usdtInNgn).toBe(3000);
  });

  it('keeps the naira value as sent when the USDT balance times the rate is too large', async () => {
    // 1e308 × 1490 overflows to Infinity, which fails the finite check. The missing usdt_in_ngn
    // reads as 0 and remains 0.
    const reply = { ...BALANCE, data: { ...BALANCE.data, balances: { usdt: 1e308 } } };
    stubBoth(json({ tether: { ngn: 1500 } }), reply);
    expect((await new CryptoBalanceService().getCryptoBalance()).balances.usdtInNgn).toBe(0);
  });

  it('reuses the rate for five minutes, and a clock set back asks again', async () => {
    let price = 1500;
    const { requests } = stubBoth(() => json({ tether: { ngn: price } }));
    const service = new CryptoBalanceService();
    await service.getCryptoBalance();
    price = 1600;
    // The rate is now 299,000 ms old, still under the 300,000 limit, so the price of 1600 goes
    // unseen.
    jest.setSystemTime(Date.now() + RATE_CACHE_MS - 1000);
    expect((await service.getCryptoBalance()).exchangeRate).toBe(1490);
    expect(requests.filter(isFeed)).toHaveLength(1);

    // At exactly 300,000 ms the rate is stale, because the age must be below the limit. A new
    // service instance shares the cache, so this re-read comes from age alone: 1600 − 10 = 1590.
    jest.setSystemTime(Date.now() + 1000);
    expect((await new CryptoBalanceService().getCryptoBalance()).exchangeRate).toBe(1590);

    price = 1700;
    // The cached rate now lies 60 seconds in the future. Its negative age counts as stale, giving
    // a third feed request and 1700 − 10 = 1690.
    jest.setSystemTime(Date.now() - 60_000);
    expect((await service.getCryptoBalance()).exchangeRate).toBe(1690);
    expect(requests.filter(isFeed)).toHaveLength(3);
  });

  // The price of 10 is a valid number but leaves 0 after the margin, which is not above zero. The
  // 429 is refused on its status although its body holds a good price. The server's rate is used
  // without the margin, so 2 × 1400 = 2800.
  it.each([
    ['a price of 10', json({ tether: { ngn: 10 } })],
    ['a price in a text', json({ tether: { ngn: '1500' } })],
    ['an empty object', json({})],
    ['null', { body: 'null', contentType: 'application/json' }],
    ['a list', json([1])],
    ['status 429', json({ tether: { ngn: 1500 } }, 429)],
    ['HTML', { body: '<html></html>', contentType: 'text/html' }],
  ] as [string, StubReply][])("falls back to the server's rate on %s", async (_case, feed) => {
    stubBoth(feed);
    const balance = await new CryptoBalanceService().getCryptoBalance();
    expect(balance.exchangeRate).toBe(1400);
    expect(balance.balances.usdtInNgn).toBe(2800);
  });

  it('falls back to 0 when the server rate is no number, and does not cache a failure', async () => {
    const reply = { ...BALANCE, data: { ...BALANCE.data, exchange_rate: '1500' } };
    // Throwing makes the feed request itself fail, rather than return a bad reply.
    const { requests } = stubBoth(() => {
      throw new Error('offline');
    }, reply);
    const service = new CryptoBalanceService();
    const balance = await service.getCryptoBalance();
    expect(balance.exchangeRate).toBe(0);
    expect(balance.balances.usdtInNgn).toBe(0);
    await service.getCryptoBalance();
    // The cache is written only after a good read, so the second load asks the feed again instead
    // of remembering the failure.
    expect(requests.filter(isFeed)).toHaveLength(2);
  });

  // A reply without data is refused even when success is true, and its message becomes the error
  // text. A success of 1 is not the boolean true, so it is refused with the fixed text.
  it.each([
    [{ success: true, message: 'ok' }, new ApiException('ok')],
    [{ success: 1, data: {} }, new ApiException('Failed to load crypto balance')],
  ])('refuses %j', async (reply, expected) => {
    stubBoth(json({ tether: { ngn: 1500 } }), reply);
    await expect(new CryptoBalanceService().getCryptoBalance()).rejects.toEqual(expected);
  });

  // These replies pass the envelope check and fail in the model, hence ReadError instead of
  // ApiException. Numbers sent as text, a fractional count and an object in place of a list are
  // not coerced.
  it.each([
    { balances: { usdt: '12.5' } },
    { stats: { total_deposits: 3.5 } },
    { deposits: [{ id: '17' }] },
    { deposits: {} },
  ])('fails the load for %j', async (data) => {
    stubBoth(json({ tether: { ngn: 1500 } }), { success: true, data });
    await expect(new CryptoBalanceService().getCryptoBalance()).rejects.toBeInstanceOf(ReadError);
  });

  it('survives any reply', async () => {
    // Fake timers fire only when a test advances them, so code waiting on one during the fuzz
    // would hang.
    jest.useRealTimers();
    await fuzzService({
      example: BALANCE,
      call: () => new CryptoBalanceService().getCryptoBalance(),
    });
  });
});

describe('CryptoBalanceService.convertUsdt', () => {
  it('posts the amount and reads the credit', async () => {
    const { requests } = serveConversion(
      json({ success: true, data: { received_ngn: 2900, qdr_earned: 2.9 } }),
    );
    const reply = await new CryptoBalanceService().convertUsdt(2);
    expect(requests[0].json).toEqual({ amount: 2 });
    // A field missing from the reply, here converted_usdt, reads as 0.
    expect(reply).toMatchObject({ receivedNgn: 2900, qdrEarned: 2.9, convertedUsdt: 0 });
  });

  it('refuses with the reply message or the fixed text', async () => {
    serveConversion(json({ success: false, message: 'Rate expired' }));
    await expect(new CryptoBalanceService().convertUsdt(2)).rejects.toEqual(
      new ApiException('Rate expired'),
    );
  });

  it('survives any reply', async () => {
    jest.useRealTimers();
    await fuzzService({
      example: {
        success: true,
        data: { converted_usdt: 1, received_ngn: 2, exchange_rate: 3, qdr_earned: 4 },
      },
      call: () => new CryptoBalanceService().convertUsdt(1),
    });
  });
});
