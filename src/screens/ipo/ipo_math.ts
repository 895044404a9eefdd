import type { IpoDetails } from '../../models/ipo_model';
import { parseAmount } from '../../utils/json_reader';
import { NumberFormatter } from '../../utils/number_formatter';

export interface IpoFigures {
  readonly amount: number;
  readonly shares: number;
  readonly fee: number;
  readonly total: number;
}

export const NO_FIGURES: IpoFigures = Object.freeze({ amount: 0, shares: 0, fee: 0, total: 0 });

/** The estimate of a typed amount: a finite decimal number (blanks around allowed), else 0. */
export function ipoEstimate(text: string, details: IpoDetails): IpoFigures {
  const amount = parseAmount(text) ?? 0;
  const fee = amount * (details.ipoFeePercent / 100);
  return Object.freeze({
    amount,
    // A user price of 0 buys no countable shares.
    shares: details.userPrice > 0 ? amount / details.userPrice : 0,
    fee,
    total: amount + fee,
  });
}

/** The first check the investment fails, as its message; null when it may be sent. */
export function checkInvestment(figures: IpoFigures, details: IpoDetails): string | null {
  const { amount, total } = figures;
  if (!(amount > 0)) return 'Please enter an amount';
  if (details.userMin > amount) {
    return `Minimum investment is ₦${NumberFormatter.formatCurrency(details.userMin)}`;
  }
  if (amount > details.remainingCapacity) {
    return `Maximum capacity: ₦${NumberFormatter.formatCurrency(details.remainingCapacity)}`;
  }
  if (details.balance < total) {
    return `Insufficient balance. Required: ₦${NumberFormatter.formatCurrency(total)}`;
  }
  return null;
}

/** Whether the investment form is offered: open, and not locked. */
export function acceptsInvestments(details: IpoDetails): boolean {
  return details.isOpen && details.status !== 'LOCKED';
}
