/*
 * Pins the strict reading of portfolio data and the service's request and refusal rules. The first
 * group calls the models directly; the second goes through a stub that answers the portfolio
 * endpoint and records each request.
 */
import { ApiException } from '../utils/errors';
import { PortfolioService } from './portfolio_service';
import { HoldingItem, PortfolioData } from '../models/portfolio_model';
import { type CannedReply, json, stubOperator } from '../test/operator_stub';
import { makeHoldingJson, portfolioReplyBody } from '../test/market_fixtures';
import { ReadError } from '../utils/json_reader';

/** The stand-in, answering the endpoints these tests are about with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator();
  operator.replyOn(/^user\/portfolio\.php/, reply);
  return operator;
}

describe('PortfolioData.fromJson', () => {
  // Absent and null both mean a leverage of 1; a number is kept.
  it.each([
    [{ leverage: undefined }, 1],
    [{ leverage: null }, 1],
    [{ leverage: 2 }, 2],
  ])('reads the leverage of %j as %d', (overrides, leverage) => {
    expect(HoldingItem.fromJson(makeHoldingJson(overrides)).leverage).toBe(leverage);
  });

  it('keeps the count and the list apart, with the defaults', () => {
    // The count is 3 while the list is empty: it is taken as sent and not worked out from the
    // list.
    const data = PortfolioData.fromJson({ holdings_count: 3, holdings: [], username: null });
    expect(data).toMatchObject({ holdingsCount: 3, holdings: [], topHoldings: [], username: '' });
    expect(data.range).toBe('all');
    expect(HoldingItem.fromJson(makeHoldingJson({ price_history: null })).priceHistory).toEqual([]);
  });

  // A value of the wrong type fails the read; neither the text "1.5" nor the number 42 is
  // converted.
  it.each([
    ['a fractional count', { holdings_count: 3.5 }],
    ['a numeric-text quantity', { holdings: [makeHoldingJson({ quantity: '1.5' })] }],
    ['a numeric username', { username: 42 }],
    ['a numeric range', { range: 7 }],
    ['holdings that are not a list', { holdings: {} }],
  ])('fails on %s', (_name, body) => {
    expect(() => PortfolioData.fromJson(body)).toThrow(ReadError);
  });
});

describe('PortfolioService.getPortfolio', () => {
  it('asks for the range, encoded, and reads the data', async () => {
    const { requests } = serve(() => json(portfolioReplyBody()));
    const data = await new PortfolioService().getPortfolio('30');
    expect(requests[0].url).toBe('https://api.quendra.ng/api/v1//user/portfolio.php?range=30');
    expect(data.holdings[0].name).toBe('Ola Aina');
    await new PortfolioService().getPortfolio('a&b');
    // Unencoded, the "&" would end the range at "a" and begin another parameter.
    expect(requests[1].url).toMatch(/range=a%26b$/);
  });

  // A null "message" gives way to "error". "success" true without "data" is still refused, with
  // the reply's message as the text. The number 1 does not count as true, even with "data"
  // present.
  it.each([
    [{ success: false }, 'Failed to load portfolio'],
    [{ success: false, message: null, error: 'E' }, 'E'],
    [{ success: true, message: 'only a message' }, 'only a message'],
    [{ success: 1, data: {} }, 'Failed to load portfolio'],
  ])('refuses %j with %j', async (body, message) => {
    serve(() => json(body));
    const failure = await new PortfolioService().getPortfolio('all').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(message);
  });
});
