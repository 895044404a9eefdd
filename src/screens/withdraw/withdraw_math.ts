import type { WithdrawInfo } from '../../models/withdraw_model';
import { NumberFormatter } from '../../utils/number_formatter';

/** The withdrawal fee the form shows; the fee charged comes back with the withdrawal. */
export const WITHDRAW_FEE = 55;

/** At most this many bank profiles are saved. */
export const MAX_SAVED_BANKS = 2;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The field's text without commas as a whole number, or null. */
function wholeNumberOf(text: string): number | null {
  const bare = text.split(',').join('');
  if (!WHOLE_NUMBER.test(bare)) return null;
  const value = Number(bare);
  return Number.isSafeInteger(value) ? value : null;
}

/** The amount typed (commas allowed), or 0 when it is not a whole number. */
export function enteredAmount(text: string): number {
  return wholeNumberOf(text) ?? 0;
}

/** The amount field after an edit: grouped in thousands when it reads as a whole number. */
export function formatAmountText(text: string): string {
  if (text.split(',').join('') === '') return '';
  const value = wholeNumberOf(text);
  return value === null ? text : NumberFormatter.formatWholeNumber(value);
}

/** "Min", "Half" and "Max" as the field shows them. */
export function quickAmountText(value: number): string {
  return NumberFormatter.formatWholeNumber(Math.trunc(value));
}

/** What reaches the bank, never below zero. */
export function amountAfterFee(amount: number): number {
  return Math.max(0, amount - WITHDRAW_FEE);
}

/** What is left to trade before withdrawals open, never below zero. */
export function tradingNeed(info: WithdrawInfo): number {
  return Math.max(0, info.trading.capital - info.trading.totalTraded);
}

/** A bar's fill, 0–1. */
export function fillOf(value: number, max: number): number {
  if (!(max > 0) || !(value > 0)) return 0;
  return Math.min(1, value / max);
}

export interface SubmitInputs {
  info: WithdrawInfo | undefined;
  amount: number;
  bankCode: string | null;
  accountNumber: string;
  accountName: string;
}

/** Whether the withdrawal can be sent. The daily limit is the server's to enforce. */
export function canSubmit({ info, amount, bankCode, accountNumber, accountName }: SubmitInputs) {
  if (!info) return false;
  if (!info.kyc.isVerified || !info.trading.canWithdraw) return false;
  if (amount < info.limits.minWithdrawal || amount > info.balance) return false;
  // Nothing would reach the bank otherwise.
  if (amount <= WITHDRAW_FEE) return false;
  if (!bankCode) return false;
  return accountNumber.length === 10 && accountName.trim().length > 0;
}
