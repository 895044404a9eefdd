import { ApiException } from '../utils/errors';

/** How a number that cannot be sent is refused, in the words of the form it was typed in. */
export const UNSENDABLE = {
  amount: 'Please enter a valid amount',
  quantity: 'Please enter a valid quantity',
  shares: 'Please enter a valid number of shares to sell',
} as const;

/**
 * `value` itself when it can go into a request: a finite number. NaN and ±Infinity would be
 * written as JSON null, so they are refused before anything is sent.
 */
export function sendableNumber(value: number, refusal: string = UNSENDABLE.amount): number {
  if (!Number.isFinite(value)) throw new ApiException(refusal);
  return value;
}
