/*
 * Turns the server's profile reply into one frozen object for display. ProfileResponse passes the
 * user, stats, kyc and referrals blocks to their own readers, and a ReadError thrown in one of
 * them leaves the caller with no partial profile. Values that can be derived, such as initials and
 * the verification wording, are getters computed from the texts already read, so they cannot drift
 * from them.
 */
import { parseServerDate } from '../utils/date_parser';
import { ReadError, type JsonObject } from '../utils/json_reader';
import { requireInteger, requireNumeric, requireObject, textOr } from './fields';

// The profile reply is read strictly: every block and number is required; only texts default.

const ZONE_SUFFIX = /(Z|z|[+-]\d{2}(?::?\d{2})?)\s*$/;

/**
 * Returns the parsed date with a flag for whether the text named a zone:
 * "2026-01-05T10:00:00+02:00" leaves "T10:00:00+02:00" after the cut and gives true, while
 * "2026-01-05 10:00:00" and a bare "2026-01-05" give false.
 */
function readDate(json: JsonObject, key: string): { date: Date; isUtc: boolean } {
  const value = json[key];
  // A missing key reads as undefined, so it fails here together with null and numbers.
  if (typeof value !== 'string') throw new ReadError(`${key} is not a date text`);
  const date = parseServerDate(value);
  if (!date) throw new ReadError(`${key} is not a date: ${value}`);
  // Past the "yyyy-MM-dd" part, so the day's "-05" is not taken for an offset.
  return { date, isUtc: ZONE_SUFFIX.test(value.trim().slice(10)) };
}

export interface ProfileUser {
  readonly username: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly createdAt: Date;
  /** The server's text carried a zone, so the calendar date is the UTC one. */
  readonly createdAtIsUtc: boolean;
  /** One or two upper-cased letters of the full name, "?" when it has none. */
  readonly initials: string;
}

/**
 * Takes the first two words, not the first and last: "ada b lovelace" gives "AB".
 */
function initialsOf(fullName: string): string {
  // Leading or doubled spaces split into empty pieces. Without the filter " Ada" would become ["",
  // "Ada"], whose first letter is undefined, and the result would read "UNDEFINEDA".
  const pieces = fullName.split(' ').filter((piece) => piece.length > 0);
  if (pieces.length === 0) return '?';
  const letters = pieces.length === 1 ? pieces[0][0] : pieces[0][0] + pieces[1][0];
  return letters.toUpperCase();
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both as the type and as its reader.
 */
export const ProfileUser = {
  fromJson(json: JsonObject): ProfileUser {
    // Called for its check alone: the id is not kept, but a reply without a usable one fails. The
    // balance below is treated the same way.
    requireInteger(json, 'id');
    const username = textOr(json, 'username', '');
    const fullName = textOr(json, 'full_name', '');
    const email = textOr(json, 'email', '');
    const phone = textOr(json, 'phone', '');
    requireNumeric(json, 'balance');
    const created = readDate(json, 'created_at');
    return Object.freeze({
      username,
      fullName,
      email,
      phone,
      createdAt: created.date,
      createdAtIsUtc: created.isUtc,
      // Reads the local fullName rather than this, so it runs on access and needs no stored copy.
      get initials() {
        return initialsOf(fullName);
      },
    });
  },
};

export interface ProfileStats {
  readonly totalAccountValue: number;
  readonly totalInvested: number;
  readonly totalAssets: number;
  readonly availableCash: number;
}

export const ProfileStats = {
  fromJson(json: JsonObject): ProfileStats {
    return Object.freeze({
      totalAccountValue: requireNumeric(json, 'total_account_value'),
      totalInvested: requireNumeric(json, 'total_invested'),
      totalAssets: requireInteger(json, 'total_assets'),
      availableCash: requireNumeric(json, 'available_cash'),
    });
  },
};

/** The profile's verification summary (not the withdrawal feature's type of the same name). */
export interface KycInfo {
  readonly status: string;
  readonly level: number;
  readonly isVerified: boolean;
  readonly isUnverified: boolean;
  readonly isPending: boolean;
  readonly displayStatus: string;
}

/**
 * Matches the status exactly, case included. The level shows only for "verified", so level 2 gives
 * "Verified • Level 2"; "unverified" and unknown texts share the default.
 */
function displayStatusOf(status: string, level: number): string {
  switch (status) {
    case 'verified':
      return `Verified • Level ${level}`;
    case 'pending':
      return 'Under Review';
    case 'rejected':
      return 'Rejected - Resubmit Required';
    default:
      return 'Not Verified';
  }
}

export const KycInfo = {
  fromJson(json: JsonObject): KycInfo {
    // An absent status counts as "unverified". A status such as "rejected" leaves the three flags
    // below false, so isUnverified is not the opposite of isVerified.
    const status = textOr(json, 'status', 'unverified');
    const level = requireInteger(json, 'level');
    return Object.freeze({
      status,
      level,
      get isVerified() {
        return status === 'verified';
      },
      get isUnverified() {
        return status === 'unverified';
      },
      get isPending() {
        return status === 'pending';
      },
      get displayStatus() {
        return displayStatusOf(status, level);
      },
    });
  },
};

export interface ReferralInfo {
  readonly count: number;
  readonly qdrEarned: number;
  readonly referralLink: string;
}

export const ReferralInfo = {
  fromJson(json: JsonObject): ReferralInfo {
    return Object.freeze({
      count: requireInteger(json, 'count'),
      qdrEarned: requireInteger(json, 'qdr_earned'),
      referralLink: textOr(json, 'referral_link', ''),
    });
  },
};

export interface ProfileResponse {
  readonly user: ProfileUser;
  readonly stats: ProfileStats;
  readonly kyc: KycInfo;
  readonly referrals: ReferralInfo;
}

export const ProfileResponse = {
  /** Reads the four blocks from the reply's top level, in order; the first failure ends it. */
  fromJson(json: JsonObject): ProfileResponse {
    const user = ProfileUser.fromJson(requireObject(json, 'user'));
    const stats = ProfileStats.fromJson(requireObject(json, 'stats'));
    const kyc = KycInfo.fromJson(requireObject(json, 'kyc'));
    const referrals = ReferralInfo.fromJson(requireObject(json, 'referrals'));
    // Object.freeze is shallow; the blocks are fixed because their own readers froze them first.
    return Object.freeze({ user, stats, kyc, referrals });
  },
};
