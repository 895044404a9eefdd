import { format } from 'date-fns/format';

import { parseServerDate } from '../utils/date_parser';
import { intOr, listOf, numberOr, objectOrEmpty, textOr, type JsonObject } from './fields';

// The token summary of "/user/qdr.php". Reading is strict as to kind: a number sent as text or
// an object sent as a list fails the whole load; a missing key or null takes the default.

export interface QdrTokensByType {
  readonly deposit: number;
  readonly trade: number;
  readonly p2pWager: number;
  readonly indexTrade: number;
}

export const QdrTokensByType = {
  fromJson(json: JsonObject): QdrTokensByType {
    return Object.freeze({
      deposit: numberOr(json, 'deposit'),
      trade: numberOr(json, 'trade'),
      p2pWager: numberOr(json, 'p2p_wager'),
      indexTrade: numberOr(json, 'index_trade'),
    });
  },
};

export class QdrReward {
  readonly type: string;
  readonly activityAmount: number;
  readonly tokensEarned: number;
  readonly createdAt: string;

  private constructor(json: JsonObject) {
    intOr(json, 'id');
    this.type = textOr(json, 'type');
    this.activityAmount = numberOr(json, 'activity_amount');
    this.tokensEarned = numberOr(json, 'tokens_earned');
    this.createdAt = textOr(json, 'created_at');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): QdrReward {
    return new QdrReward(json);
  }

  /** "p2p_wager" → "p2p wager". */
  get displayType(): string {
    return this.type.split('_').join(' ');
  }

  /** "Jan 5, 2026"; the text as sent when it is no date. */
  get formattedDate(): string {
    const date = parseServerDate(this.createdAt);
    return date ? formatDay(date, this.createdAt) : this.createdAt;
  }
}

/** A zoned text gives its UTC date; a text without a zone is local time. */
function formatDay(date: Date, text: string): string {
  if (!hasZone(text)) return format(date, 'MMM d, yyyy');
  const utc = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  utc.setFullYear(date.getUTCFullYear());
  return format(utc, 'MMM d, yyyy');
}

function hasZone(text: string): boolean {
  return /(?:[zZ]|[+-]\d\d(?::?\d\d)?)\s*$/.test(text.trim()) && /[T ]\d/.test(text.trim());
}

export interface QdrData {
  readonly totalTokens: number;
  readonly tokensByType: QdrTokensByType;
  readonly rewards: readonly QdrReward[];
}

export const QdrData = {
  fromJson(json: JsonObject): QdrData {
    intOr(json, 'rewards_count');
    return Object.freeze({
      totalTokens: numberOr(json, 'total_tokens'),
      tokensByType: QdrTokensByType.fromJson(objectOrEmpty(json, 'tokens_by_type')),
      rewards: Object.freeze(listOf(json, 'rewards', QdrReward.fromJson)),
    });
  },
};
