/*
 * Pins down how strictly the player and club detail replies are read. Absent or null fields give
 * defaults, while a value of the wrong JSON type makes the whole read throw. The lock flag and the
 * holding go through shared readers, so some cases run against both records.
 */
import { ClubDetail, ClubMatch } from './club_model';
import { PlayerDetail } from './player_model';

/**
 * `fields` is spread last, so a case can replace the valid id or name with a bad one.
 */
const player = (fields: object) => PlayerDetail.fromJson({ id: 7, name: 'Ade', ...fields });
const club = (fields: object) => ClubDetail.fromJson({ id: 3, name: 'Enyimba', ...fields });

describe('PlayerDetail and ClubDetail reading', () => {
  it.each([
    [1, true],
    [1.0, true],
    [true, true],
    [0, false],
    [false, false],
    [2, false],
    ['1', false],
    ['true', false],
    [undefined, false],
  ])('reads is_locked %p as %p on both records', (value, locked) => {
    expect(player({ is_locked: value }).isLocked).toBe(locked);
    expect(club({ is_locked: value }).isLocked).toBe(locked);
  });

  // Stricter than `is_locked`: here the number 1 reads as false, because the club reader compares
  // with true alone.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [null, false],
  ])('reads has_normal_position %p as %p', (value, flag) => {
    expect(club({ has_normal_position: value }).hasNormalPosition).toBe(flag);
  });

  // Leverage falls back to 1 rather than 0, unlike the other numbers of a holding.
  it.each([
    ['absent', {}, 1.0],
    ['null', { leverage: null }, 1.0],
    ['an integer', { leverage: 3 }, 3.0],
  ])('reads a holding leverage that is %s', (_name, holding, leverage) => {
    expect(player({ holding: { quantity: 2, ...holding } }).holding?.leverage).toBe(leverage);
  });

  it('gives the defaults for absent fields and no holding', () => {
    const detail = PlayerDetail.fromJson({});
    expect(detail).toMatchObject({
      id: 0,
      name: '',
      position: '',
      clubName: '',
      image: '',
      currentPrice: 0,
      isLocked: false,
      userBalance: 0,
      holding: null,
    });
    expect(ClubDetail.fromJson({ recent_matches: null }).recentMatches).toEqual([]);
  });

  // The price change fields appear here although the record doesn't keep them: a bad type in
  // either one still fails the read.
  it.each([
    ['a fractional id', { id: 12.5 }],
    ['a price as text', { current_price: '120.5' }],
    ['a price change as text', { price_change: '1.2' }],
    ['a percent change as text', { price_change_percent: 'x' }],
    ['a name that is a number', { name: 5 }],
    ['a holding that is a list', { holding: [] }],
    ['a holding quantity as text', { holding: { quantity: '2' } }],
  ])('fails on %s', (_name, fields) => {
    expect(() => player(fields)).toThrow();
  });

  // One bad entry fails the whole club; it isn't skipped as a bad chat message is.
  it.each([
    ['a list holding a non-object', { recent_matches: [{ opponent: 'A' }, 3] }],
    ['matches that are an object', { recent_matches: {} }],
  ])('fails a club with %s', (_name, fields) => {
    expect(() => club(fields)).toThrow();
  });

  it('reads 120 as a price and accepts absent price changes', () => {
    expect(player({ current_price: 120, price_change: null }).currentPrice).toBe(120);
  });

  // Only a capital first letter counts, so "win" is neither a win nor a loss. A draw or an empty
  // result also leaves both flags false.
  it.each([
    ['Win 2-1', true, false],
    ['W 2-1', true, false],
    ['win', false, false],
    ['L', false, true],
    ['D 1-1', false, false],
    ['', false, false],
  ])('reads the result %p as win %p, loss %p', (result, isWin, isLoss) => {
    expect(ClubMatch.fromJson({ result })).toMatchObject({ isWin, isLoss });
  });
});
