import { parseServerDate } from '../utils/date_parser';
import {
  jsonText,
  parseIntText,
  parseNumericText,
  ReadError,
  requireObject,
  type JsonObject,
} from '../utils/json_reader';

// The profile reply is read strictly: every block and number is required; only texts default.

function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseIntText(value);
    if (parsed !== null) return parsed;
  }
  throw new ReadError(`${key} is not an integer: ${jsonText(value)}`);
}

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseNumericText(value);
    if (parsed !== null) return parsed;
  }
  throw new ReadError(`${key} is not a number: ${jsonText(value)}`);
}

function readText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

const ZONE_SUFFIX = /(Z|z|[+-]\d{2}(?::?\d{2})?)\s*$/;

function readDate(json: JsonObject, key: string): { date: Date; isUtc: boolean } {
  const value = json[key];
  if (typeof value !== 'string') throw new ReadError(`${key} is not a date text`);
  const date = parseServerDate(value);
  if (!date) throw new ReadError(`${key} is not a date: ${value}`);
  // Past the "yyyy-MM-dd" part, so the day's "-05" is not taken for an offset.
  return { date, isUtc: ZONE_SUFFIX.test(value.trim().slice(10)) };
}

function block(json: JsonObject, key: string): JsonObject {
  return requireObject(json[key], key);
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

function initialsOf(fullName: string): string {
  const pieces = fullName.split(' ').filter((piece) => piece.length > 0);
  if (pieces.length === 0) return '?';
  const letters = pieces.length === 1 ? pieces[0][0] : pieces[0][0] + pieces[1][0];
  return letters.toUpperCase();
}

export const ProfileUser = {
  fromJson(json: JsonObject): ProfileUser {
    readInteger(json, 'id');
    const username = readText(json, 'username', '');
    const fullName = readText(json, 'full_name', '');
    const email = readText(json, 'email', '');
    const phone = readText(json, 'phone', '');
    readNumber(json, 'balance');
    const created = readDate(json, 'created_at');
    return Object.freeze({
      username,
      fullName,
      email,
      phone,
      createdAt: created.date,
      createdAtIsUtc: created.isUtc,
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
      totalAccountValue: readNumber(json, 'total_account_value'),
      totalInvested: readNumber(json, 'total_invested'),
      totalAssets: readInteger(json, 'total_assets'),
      availableCash: readNumber(json, 'available_cash'),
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
    const status = readText(json, 'status', 'unverified');
    const level = readInteger(json, 'level');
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
      count: readInteger(json, 'count'),
      qdrEarned: readInteger(json, 'qdr_earned'),
      referralLink: readText(json, 'referral_link', ''),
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
    const user = ProfileUser.fromJson(block(json, 'user'));
    const stats = ProfileStats.fromJson(block(json, 'stats'));
    const kyc = KycInfo.fromJson(block(json, 'kyc'));
    const referrals = ReferralInfo.fromJson(block(json, 'referrals'));
    return Object.freeze({ user, stats, kyc, referrals });
  },
};
