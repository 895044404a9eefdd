/*
 * Pins down which dashboard payloads load, which fail and which defaults apply. Most cases go
 * through read, which builds a payload with the given fields changed and runs the whole
 * DashboardData reader, so a bad nested field must fail the complete load. The IPO status cases
 * call IpoListing.fromJson directly.
 */
import {
  dashboardReply,
  makeAsset,
  makeDashboardData,
  makeIpo,
  makeUser,
} from '../test/dashboard_fixtures';
import type { JsonObject } from '../utils/json_reader';
import { DashboardData, IpoListing } from './dashboard_model';

/**
 * The cast lets a case pass values of the wrong type, which the reader has to catch at run time.
 */
const read = (over: Record<string, unknown>) =>
  DashboardData.fromJson(makeDashboardData(over) as JsonObject);

describe('DashboardData.fromJson', () => {
  it('reads a full payload in the server order', () => {
    const data = DashboardData.fromJson((dashboardReply().data as JsonObject) ?? {});
    expect(data.user).toEqual({ balance: 50000, isPremium: false });
    expect(data.portfolio.totalAssets).toBe(2);
    expect(data.topGainers[0].name).toBe('Ademola Lookman');
    expect(data.ipos).toBeNull();
  });

  // The user id, indices, tab and total_investors never reach the result, yet a wrong type there
  // must still fail the load.
  it.each([
    ['is_premium 1', { user: makeUser({ is_premium: 1 }) }],
    ['is_premium "true"', { user: makeUser({ is_premium: 'true' }) }],
    ['total_assets 3.5', { portfolio: { total_assets: 3.5 } }],
    ['total_assets "3"', { portfolio: { total_assets: '3' } }],
    ['a missing user', { user: null }],
    ['a user id that is text', { user: makeUser({ id: '1' }) }],
    ['trending as an object', { trending: {} }],
    ['a trending entry that is not an object', { trending: [1] }],
    ['a name that is a number', { trending: [makeAsset({ name: 5 })] }],
    ['an index without an integer id', { indices: [{ name: 'Top 10' }] }],
    ['a tab that is not text', { tab: 3 }],
    ['an IPO with total_investors as text', { ipos: [makeIpo({ total_investors: '3' })] }],
  ])('fails the load for %s', (_name, over) => {
    expect(() => read(over)).toThrow();
  });

  it('reads lenient numbers and strict defaults', () => {
    // The padded text " 12.50 " still reads as 12.5, while true, [1] and "abc" give 0.
    // total_assets is strict and gets its 0 from being absent.
    const data = read({
      user: makeUser({ is_premium: undefined, balance: ' 12.50 ' }),
      portfolio: { current_value: true, profit: [1], profit_percentage: 'abc' },
      trending: undefined,
      ipos: [],
    });
    expect(data.user).toEqual({ balance: 12.5, isPremium: false });
    expect(data.portfolio).toEqual({
      totalAssets: 0,
      currentValue: 0,
      profit: 0,
      profitPercentage: 0,
    });
    expect(data.trending).toEqual([]);
    expect(data.ipos).toEqual([]);
  });

  it('keeps optional texts apart from empty ones', () => {
    const [asset] = read({ trending: [makeAsset({ image: '', logo: 'x.png' })] }).trending;
    expect(asset.image).toBe('');
    expect(asset.logo).toBe('x.png');
    expect(asset.clubName).toBeNull();
  });

  // The match is exact, so lower-case "open" counts as closed.
  it.each([
    ['OPEN', true],
    ['open', false],
    ['UPCOMING', false],
  ])('an IPO with status %s is open: %s', (status, isOpen) => {
    expect(IpoListing.fromJson(makeIpo({ status }) as JsonObject).isOpen).toBe(isOpen);
  });
});
