/*
 * Reads the referral screen's reply into frozen objects: the user, the totals, the link to share
 * and the people referred. ReferralResponse unwraps the reply and hands its parts to the smaller
 * readers, and ReferredUser builds on User. An error in one list entry therefore loses the whole
 * response, not just that entry.
 */
import {
  readList,
  ReadError,
  requireInt,
  requireList,
  requireObject,
  requireText,
  type JsonObject,
} from './fields';
import { parseServerDate } from '../utils/date_parser';

// Strict throughout: every key present with its exact JSON type, or the whole reply fails.

export interface ReferralStats {
  readonly totalReferrals: number;
  readonly totalQdrEarned: number;
  readonly qdrPerReferral: number;
}

export const ReferralStats = {
  fromJson(json: JsonObject): ReferralStats {
    return Object.freeze({
      totalReferrals: requireInt(json, 'total_referrals'),
      totalQdrEarned: requireInt(json, 'total_qdr_earned'),
      qdrPerReferral: requireInt(json, 'qdr_per_referral'),
    });
  },
};

export interface User {
  readonly username: string;
  readonly fullName: string;
}

export const User = {
  fromJson(json: JsonObject): User {
    return Object.freeze({
      username: requireText(json, 'username'),
      fullName: requireText(json, 'full_name'),
    });
  },
};

export interface ReferredUser extends User {
  readonly createdAt: Date;
}

export const ReferredUser = {
  fromJson(json: JsonObject): ReferredUser {
    const createdAt = parseServerDate(requireText(json, 'created_at'));
    // A text that is present but does not parse must fail too, since createdAt is typed as a Date
    // that is never null.
    if (!createdAt) throw new ReadError('created_at is not a date-time');
    // The names sit beside created_at in the same entry, so User reads them from the same json.
    // The spread copies them into a new object, which needs its own freeze.
    return Object.freeze({ ...User.fromJson(json), createdAt });
  },
};

export interface ReferralResponse {
  readonly user: User;
  readonly referralStats: ReferralStats;
  readonly referralLink: string;
  readonly referredUsers: readonly ReferredUser[];
}

export const ReferralResponse = {
  /** From the whole reply: everything sits under "data". */
  fromJson(json: JsonObject): ReferralResponse {
    const data = requireObject(json, 'data');
    // The list gets a freeze of its own, because freezing the outer object would still let entries
    // be pushed.
    return Object.freeze({
      user: User.fromJson(requireObject(data, 'user')),
      referralStats: ReferralStats.fromJson(requireObject(data, 'referral_stats')),
      referralLink: requireText(data, 'referral_link'),
      referredUsers: Object.freeze(
        readList(requireList(data, 'referred_users'), ReferredUser.fromJson, 'referred_users'),
      ),
    });
  },
};
