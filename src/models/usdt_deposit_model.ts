/*
 * Reads the two replies of a USDT deposit: the payment details shown beforehand and the result of
 * submitting one. Most fields have defaults, so a sparse reply still loads; the wallet address is
 * the exception. The results and the lists built here are frozen.
 */
import {
  intOr,
  listOf,
  listOrEmpty,
  numberOr,
  ReadError,
  textList,
  textOr,
  type JsonObject,
} from './fields';

export interface DepositInstruction {
  readonly step: number;
  readonly title: string;
  readonly description: string;
  readonly details: readonly string[];
}

export const DepositInstruction = {
  fromJson(json: JsonObject): DepositInstruction {
    return Object.freeze({
      step: intOr(json, 'step'),
      title: textOr(json, 'title'),
      description: textOr(json, 'description'),
      details: textList(json, 'details'),
    });
  },
};

/**
 * Unlike a single field, a list entry has no default: one bad entry fails the whole read. [10, 50]
 * passes, while [10, 50.5] throws naming quick_amounts[1], counted from zero.
 */
function wholeNumbers(json: JsonObject, key: string): readonly number[] {
  return Object.freeze(
    listOrEmpty(json, key).map((item, index) => {
      // The typeof test also narrows the item to a number for the compiler, which isSafeInteger
      // does not do. Integers beyond 2^53 - 1 are refused because they may already have lost
      // precision.
      if (typeof item !== 'number' || !Number.isSafeInteger(item)) {
        throw new ReadError(`${key}[${index}] is not a whole number`);
      }
      return item;
    }),
  );
}

export interface UsdtDepositInfo {
  readonly walletAddress: string;
  readonly network: string;
  readonly currency: string;
  readonly instructions: readonly DepositInstruction[];
  readonly warnings: readonly string[];
  readonly quickAmounts: readonly number[];
  readonly estimatedTime: string;
}

export const UsdtDepositInfo = {
  /** An empty wallet address cannot be paid to: it fails the load like any unreadable field. */
  fromJson(json: JsonObject): UsdtDepositInfo {
    const walletAddress = textOr(json, 'wallet_address');
    // Trimming serves only this test, so an address of spaces fails, but a valid one is kept
    // exactly as sent.
    if (walletAddress.trim().length === 0) throw new ReadError('wallet_address is empty');
    return Object.freeze({
      walletAddress,
      network: textOr(json, 'network', 'TRC20'),
      currency: textOr(json, 'currency', 'USDT'),
      instructions: Object.freeze(listOf(json, 'instructions', DepositInstruction.fromJson)),
      warnings: textList(json, 'warnings'),
      quickAmounts: wholeNumbers(json, 'quick_amounts'),
      estimatedTime: textOr(json, 'estimated_time', '5-15 minutes'),
    });
  },
};

export interface UsdtDepositSubmitResponse {
  readonly depositId: number;
  readonly amount: number;
  readonly txHash: string;
  readonly status: string;
}

export const UsdtDepositSubmitResponse = {
  fromJson(json: JsonObject): UsdtDepositSubmitResponse {
    // A reply without a status is taken as "pending", so a missing field does not read as a
    // finished deposit.
    return Object.freeze({
      depositId: intOr(json, 'deposit_id'),
      amount: numberOr(json, 'amount'),
      txHash: textOr(json, 'tx_hash'),
      status: textOr(json, 'status', 'pending'),
    });
  },
};
