/*
 * Pins how server date texts become instants, how zoneless texts are read, and which texts give
 * null.
 */
import { parseServerDate } from './date_parser';

describe('parseServerDate', () => {
  it.each([
    ['2026-01-05T14:03:07Z', Date.UTC(2026, 0, 5, 14, 3, 7)],
    ['2026-01-05T14:03:07.25Z', Date.UTC(2026, 0, 5, 14, 3, 7, 250)],
    ['2026-01-05T14:03:07+01:00', Date.UTC(2026, 0, 5, 13, 3, 7)],
    ['2026-01-05 14:03:07 -0130', Date.UTC(2026, 0, 5, 15, 33, 7)],
    ['20260105T140307Z', Date.UTC(2026, 0, 5, 14, 3, 7)],
    ['2026-01-05T14:03z', Date.UTC(2026, 0, 5, 14, 3)],
  ])('reads %p with its zone', (text, expected) => {
    expect(parseServerDate(text)?.getTime()).toBe(expected);
  });

  // The expected values use the local Date constructor too, so these rows hold in whatever zone
  // the tests run.
  it.each([
    ['2026-01-05', new Date(2026, 0, 5).getTime()],
    ['2026-01-05 14:03', new Date(2026, 0, 5, 14, 3).getTime()],
    [' 2026-01-05T14:03:07 ', new Date(2026, 0, 5, 14, 3, 7).getTime()],
  ])('reads %p without a zone as local time', (text, expected) => {
    expect(parseServerDate(text)?.getTime()).toBe(expected);
  });

  // "2026-02-30" passes the range checks but rolls over to 2 March, so the day comparison rejects
  // it.
  it.each(['', 'yesterday', '2026-13-01', '2026-02-30', '2026-01-05T25:00', '05/01/2026', null])(
    'gives null for %p',
    (text) => {
      expect(parseServerDate(text)).toBeNull();
    },
  );
});
