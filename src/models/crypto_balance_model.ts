/*
 * Turns the crypto wallet replies into frozen, typed objects. CryptoBalance.fromJson is the top of
 * one tree and hands the nested balances, deposits and stats to their own readers, while
 * UsdtConvertResponse reads a conversion reply on its own. Absent or null fields take defaults,
 * and a present value of the wrong type throws a ReadError out of the whole read, with the
 * exchange rate in CryptoBalance as the exception. Each interface shares its name with the const
 * that holds its reader, so one import gives both.
 */
import {
  intOr,
  listOf,
  numberOr,
  numberValueOr,
  objectOrEmpty,
  textOr,
  textOrNull,
  type JsonObject,
} from './fields';

export interface CryptoBalances {
  readonly usdt: number;
  readonly ngn: number;
  readonly qdr: number;
  /** The naira value of the USDT balance. */
  readonly usdtInNgn: number;
}

export const CryptoBalances = {
  fromJson(json: JsonObject): CryptoBalances {
    return Object.freeze({
      usdt: numberOr(json, 'usdt'),
      ngn: numberOr(json, 'ngn'),
      qdr: numberOr(json, 'qdr'),
      usdtInNgn: numberOr(json, 'usdt_in_ngn'),
    });
  },
};

export type DepositStatusTone = 'pending' | 'confirmed' | 'failed' | 'other';

export interface CryptoDeposit {
  readonly id: number;
  readonly amount: number;
  readonly txHash: string;
  readonly status: string;
  readonly createdAt: string;
  readonly confirmedAt: string | null;
  readonly isPending: boolean;
  readonly isConfirmed: boolean;
  readonly isFailed: boolean;
  readonly statusText: string;
  /** Which colour the status chip takes (exact status, letter case counts). */
  readonly statusTone: DepositStatusTone;
}

/**
 * Compares in lower case, so the label is more lenient than the flags and the tone: "PENDING" is
 * labelled "Pending" here but gets tone 'other'. An unknown status is shown as sent.
 */
function statusTextOf(status: string): string {
  const lower = status.toLowerCase();
  if (lower === 'pending') return 'Pending';
  if (lower === 'confirmed' || lower === 'completed') return 'Confirmed';
  if (lower === 'failed' || lower === 'rejected') return 'Failed';
  return status;
}

export const CryptoDeposit = {
  fromJson(json: JsonObject): CryptoDeposit {
    // An absent or null status counts as pending, so such a deposit also gets isPending and the
    // pending tone.
    const status = textOr(json, 'status', 'pending');
    const isPending = status === 'pending';
    const isConfirmed = status === 'confirmed' || status === 'completed';
    const isFailed = status === 'failed' || status === 'rejected';
    // The three flags test for different words, so at most one is true and the order of the checks
    // does not matter. "completed" shares the confirmed tone, "rejected" the failed one.
    let statusTone: DepositStatusTone = 'other';
    if (isPending) statusTone = 'pending';
    else if (isConfirmed) statusTone = 'confirmed';
    else if (isFailed) statusTone = 'failed';
    return Object.freeze({
      id: intOr(json, 'id'),
      amount: numberOr(json, 'amount'),
      txHash: textOr(json, 'tx_hash'),
      status,
      createdAt: textOr(json, 'created_at'),
      confirmedAt: textOrNull(json, 'confirmed_at'),
      isPending,
      isConfirmed,
      isFailed,
      statusText: statusTextOf(status),
      statusTone,
    });
  },
};

export interface CryptoStats {
  readonly totalDeposits: number;
  readonly pendingDeposits: number;
  readonly confirmedDeposits: number;
}

export const CryptoStats = {
  fromJson(json: JsonObject): CryptoStats {
    return Object.freeze({
      totalDeposits: intOr(json, 'total_deposits'),
      pendingDeposits: intOr(json, 'pending_deposits'),
      confirmedDeposits: intOr(json, 'confirmed_deposits'),
    });
  },
};

export interface CryptoBalance {
  readonly balances: CryptoBalances;
  /** Naira per USDT. */
  readonly exchangeRate: number;
  readonly deposits: readonly CryptoDeposit[];
  readonly stats: CryptoStats;
}

export const CryptoBalance = {
  fromJson(json: JsonObject): CryptoBalance {
    // The freeze is shallow, so the deposits list is frozen separately. A rate sent as the text
    // "1500" reads as 0 here instead of failing the load.
    return Object.freeze({
      balances: CryptoBalances.fromJson(objectOrEmpty(json, 'balances')),
      exchangeRate: numberValueOr(json, 'exchange_rate'),
      deposits: Object.freeze(listOf(json, 'deposits', CryptoDeposit.fromJson)),
      stats: CryptoStats.fromJson(objectOrEmpty(json, 'stats')),
    });
  },
};

export interface UsdtConvertResponse {
  readonly convertedUsdt: number;
  readonly receivedNgn: number;
  readonly exchangeRate: number;
  readonly qdrEarned: number;
}

export const UsdtConvertResponse = {
  fromJson(json: JsonObject): UsdtConvertResponse {
    // Unlike in CryptoBalance, a rate of the wrong type fails this read; absent or null still
    // gives 0.
    return Object.freeze({
      convertedUsdt: numberOr(json, 'converted_usdt'),
      receivedNgn: numberOr(json, 'received_ngn'),
      exchangeRate: numberOr(json, 'exchange_rate'),
      qdrEarned: numberOr(json, 'qdr_earned'),
    });
  },
};
