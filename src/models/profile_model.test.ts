/*
 * Checks how the profile reply is read: which values fail, which are converted or defaulted, and
 * what is derived from them. Most cases start from the profileReply fixture and override a few
 * keys, so the changed key is what decides the result. The last two groups call the KycInfo and
 * ProfileUser readers directly to cover display texts, status flags and initials.
 */
import { profileReply } from '../test/profile_fixture';
import { ReadError } from '../utils/json_reader';
import { KycInfo, ProfileResponse, ProfileUser } from './profile_model';

/**
 * Borrows the fixture's parameter type, so the overrides here follow any change to it.
 */
const read = (overrides: Parameters<typeof profileReply>[0]) =>
  ProfileResponse.fromJson(profileReply(overrides));

describe('ProfileResponse.fromJson', () => {
  it('reads the four blocks of a full reply', () => {
    const profile = read({});
    expect(profile.user.fullName).toBe('Ada Demo');
    expect(profile.user.initials).toBe('AD');
    expect(profile.stats).toMatchObject({
      totalAccountValue: 62500.5,
      totalInvested: 12500.5,
      totalAssets: 3,
      availableCash: 50000,
    });
    expect(profile.kyc.displayStatus).toBe('Not Verified');
    expect(profile.referrals).toMatchObject({ count: 1200, qdrEarned: 25 });
  });

  // Each row spoils one value. A key set to undefined stands for a missing one.
  it.each([
    ['a missing block', { stats: null }],
    ['a verified status without a level', { kyc: { status: 'verified', level: undefined } }],
    ['a level written with a decimal point', { kyc: { level: '2.0' } }],
    ['a fractional level', { kyc: { level: 2.5 } }],
    ['a fractional asset count', { stats: { total_assets: 3.5 } }],
    ['an asset count as a decimal text', { stats: { total_assets: '3.0' } }],
    ['a user without a balance', { user: { balance: undefined } }],
    ['a user without an id', { user: { id: undefined } }],
    ['a balance that is not numeric', { user: { balance: '1,000' } }],
    ['a text field that is not a text', { user: { email: 42 } }],
    ['a missing join date', { user: { created_at: undefined } }],
    ['a join date that does not read', { user: { created_at: 'last year' } }],
    ['a referral count as a text fraction', { referrals: { count: '1.5' } }],
  ])('fails on %s', (_name, overrides) => {
    // Naming the class matters: a TypeError from touching a null block would not pass.
    expect(() => read(overrides)).toThrow(ReadError);
  });

  it('fails when a block is the wrong kind of value', () => {
    // An array also has typeof "object", so this case needs more than a typeof check to fail.
    expect(() => ProfileResponse.fromJson({ ...profileReply(), referrals: [] })).toThrow(ReadError);
  });

  it('accepts integers and numbers given as texts, and defaults missing texts', () => {
    // The level "2" is accepted as text where "2.0" fails above, and "-1" shows that counts may be
    // negative.
    const profile = read({
      kyc: { status: undefined, level: '2' },
      stats: { total_invested: '250.5', total_assets: '-1' },
      user: { full_name: undefined, username: null },
      referrals: { referral_link: undefined },
    });
    expect(profile.kyc.level).toBe(2);
    expect(profile.kyc.status).toBe('unverified');
    expect(profile.kyc.isUnverified).toBe(true);
    expect(profile.stats.totalInvested).toBe(250.5);
    expect(profile.stats.totalAssets).toBe(-1);
    expect(profile.user.fullName).toBe('');
    expect(profile.user.username).toBe('');
    expect(profile.user.initials).toBe('?');
    expect(profile.referrals.referralLink).toBe('');
  });

  it('reads a zoned join date as UTC and an unzoned one as local time', () => {
    const local = read({ user: { created_at: '2024-03-05 23:30:00' } }).user;
    // Months count from zero, so 2 is March. This constructor uses local time, so the check holds
    // in any time zone.
    expect(local.createdAt).toEqual(new Date(2024, 2, 5, 23, 30));
    expect(local.createdAtIsUtc).toBe(false);
    const utc = read({ user: { created_at: '2024-03-05T23:30:00Z' } }).user;
    expect(utc.createdAt.getTime()).toBe(Date.UTC(2024, 2, 5, 23, 30));
    expect(utc.createdAtIsUtc).toBe(true);
    // A bare date counts as unzoned here, although JavaScript's own Date parsing takes that form
    // as UTC.
    expect(read({ user: { created_at: '2024-03-05' } }).user.createdAtIsUtc).toBe(false);
  });
});

describe('KycInfo', () => {
  // The flags are listed as verified, unverified, pending. "Verified" and "not_submitted" show
  // that the text falls back to "Not Verified" while isUnverified stays false, as that flag needs
  // the exact status.
  it.each([
    ['verified', 2, 'Verified • Level 2', [true, false, false]],
    ['pending', 0, 'Under Review', [false, false, true]],
    ['rejected', 0, 'Rejected - Resubmit Required', [false, false, false]],
    ['unverified', 0, 'Not Verified', [false, true, false]],
    ['Verified', 2, 'Not Verified', [false, false, false]],
    ['not_submitted', 0, 'Not Verified', [false, false, false]],
  ])(
    'status %s with level %s reads "%s"',
    (status, level, text, [verified, unverified, pending]) => {
      const kyc = KycInfo.fromJson({ status, level });
      expect(kyc.displayStatus).toBe(text);
      expect([kyc.isVerified, kyc.isUnverified, kyc.isPending]).toEqual([
        verified,
        unverified,
        pending,
      ]);
    },
  );
});

describe('ProfileUser.initials', () => {
  // Initials come from the first two words, not the first and last: "abc def ghi" gives "AD".
  // Extra spaces are ignored, and a blank name gives "?".
  it.each([
    ['abc xyz', 'AX'],
    ['abc', 'A'],
    ['abc def ghi', 'AD'],
    ['  abc   xyz  ', 'AX'],
    ['', '?'],
    ['   ', '?'],
  ])('"%s" gives %s', (fullName, initials) => {
    const user = ProfileUser.fromJson({ ...(profileReply().user as object), full_name: fullName });
    expect(user.initials).toBe(initials);
  });
});
