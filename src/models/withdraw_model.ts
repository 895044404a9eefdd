import {
  asObject,
  isTrue,
  listOf,
  numberOr,
  numberOrNull,
  objectOrEmpty,
  toText,
  valueOrNull,
  type JsonObject,
} from './fields';
import type { JsonValue } from '../utils/json_reader';

// Numbers must be JSON numbers (a numeric text fails the reading); blocks default to empty
// objects, texts to "" and flags to false.

function integerOr(json: JsonObject, key: string, fallback = 0): number {
  return Math.trunc(numberOr(json, key, fallback));
}

function text(json: JsonObject, key: string): string {
  return toText(json[key]);
}

/** The withdrawal information's own verification block (not the profile's). */
export interface KycInfo {
  readonly isVerified: boolean;
  readonly level: number;
}

export const KycInfo = {
  fromJson(json: JsonObject): KycInfo {
    return Object.freeze({ isVerified: isTrue(json.is_verified), level: integerOr(json, 'level') });
  },
};

/** The trading requirement that must be met before the first withdrawal. */
export interface TradingInfo {
  readonly canWithdraw: boolean;
  /** Percent, 0–100. */
  readonly progress: number;
  readonly totalTraded: number;
  /** The amount that must have been traded. */
  readonly capital: number;
}

export const TradingInfo = {
  fromJson(json: JsonObject): TradingInfo {
    return Object.freeze({
      canWithdraw: isTrue(json.can_withdraw),
      progress: numberOr(json, 'progress'),
      totalTraded: numberOr(json, 'total_traded'),
      capital: numberOr(json, 'capital'),
    });
  },
};

export interface DailyInfo {
  readonly max: number;
  readonly withdrawnToday: number;
  readonly remaining: number;
}

export const DailyInfo = {
  fromJson(json: JsonObject): DailyInfo {
    return Object.freeze({
      max: numberOr(json, 'max'),
      withdrawnToday: numberOr(json, 'withdrawn_today'),
      remaining: numberOr(json, 'remaining'),
    });
  },
};

export interface LimitsInfo {
  readonly minWithdrawal: number;
}

export const LimitsInfo = {
  fromJson(json: JsonObject): LimitsInfo {
    // The fee must be a number when sent, but the screen shows its own fixed fee.
    numberOrNull(json, 'fee');
    return Object.freeze({ minWithdrawal: numberOr(json, 'min_withdrawal', 5000) });
  },
};

/** One of the user's saved bank profiles. */
export interface SavedBank {
  readonly id: number;
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly isDefault: boolean;
}

export const SavedBank = {
  fromJson(json: JsonObject): SavedBank {
    return Object.freeze({
      id: integerOr(json, 'id'),
      bankCode: text(json, 'bank_code'),
      bankName: text(json, 'bank_name'),
      accountNumber: text(json, 'account_number'),
      accountName: text(json, 'account_name'),
      isDefault: json.is_default === true || json.is_default === 1,
    });
  },
};

export interface WithdrawInfo {
  readonly balance: number;
  readonly kyc: KycInfo;
  readonly trading: TradingInfo;
  readonly daily: DailyInfo;
  readonly limits: LimitsInfo;
  readonly savedBanks: readonly SavedBank[];
}

export const WithdrawInfo = {
  fromJson(value: unknown): WithdrawInfo {
    const json = asObject(value, 'data');
    return Object.freeze({
      balance: numberOr(json, 'balance'),
      kyc: KycInfo.fromJson(objectOrEmpty(json, 'kyc')),
      trading: TradingInfo.fromJson(objectOrEmpty(json, 'trading')),
      daily: DailyInfo.fromJson(objectOrEmpty(json, 'daily')),
      limits: LimitsInfo.fromJson(objectOrEmpty(json, 'limits')),
      savedBanks: Object.freeze(listOf(json, 'saved_banks', SavedBank.fromJson)),
    });
  },
};

/** What a submitted withdrawal came to. */
export interface WithdrawResponse {
  readonly reference: string;
  readonly amountRequested: number;
  /** The fee actually charged. */
  readonly fee: number;
  readonly amountAfterFee: number;
  readonly newBalance: number;
}

export const WithdrawResponse = {
  fromJson(value: unknown): WithdrawResponse {
    const json = asObject(value, 'data');
    return Object.freeze({
      reference: text(json, 'reference'),
      amountRequested: numberOr(json, 'amount_requested'),
      fee: numberOr(json, 'fee'),
      amountAfterFee: numberOr(json, 'amount_after_fee'),
      newBalance: numberOr(json, 'new_balance'),
    });
  },
};

/** An entry of the bank list: the code sent back in lookups and withdrawals, and the name. */
export interface BankEntry {
  readonly code: string;
  readonly name: string;
}

export const BankEntry = {
  fromJson(json: JsonObject): BankEntry {
    return Object.freeze({ code: text(json, 'code'), name: text(json, 'name') });
  },
};

/** The account-name lookup's "data": the holder as sent (a text when found), else null. */
export interface AccountLookup {
  readonly account_name: JsonValue | null;
}

export const AccountLookup = {
  fromJson(json: JsonObject): AccountLookup {
    return Object.freeze({ account_name: valueOrNull(json, 'account_name') });
  },
};
