/*
 * Pins the calendar day formatMemberSince prints, under a zone west of UTC, where 02:00 UTC on
 * March 5 is still the evening of March 4.
 */
import { ProfileUser } from '../../models/profile_model';
import { profileReply } from '../../test/profile_fixture';
import type { JsonObject } from '../../utils/json_reader';
import { formatMemberSince } from './profile_sections';

describe('formatMemberSince', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The +01:00 row is 23:30 UTC on March 4, so the UTC day is expected.
  it.each([
    ['2024-03-05 02:00:00', 'March 5, 2024'],
    ['2024-03-05T02:00:00Z', 'March 5, 2024'],
    ['2024-03-05T00:30:00+01:00', 'March 4, 2024'],
    ['2024-12-31', 'December 31, 2024'],
  ])('shows %s as %s, the day as written', (createdAt, shown) => {
    const user = ProfileUser.fromJson({
      ...(profileReply().user as JsonObject),
      created_at: createdAt,
    });
    expect(formatMemberSince(user)).toBe(shown);
  });
});
