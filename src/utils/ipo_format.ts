// The percent texts of the IPO cards and the IPO details screen.

/** The shortest decimal text of the number, a whole number keeping ".0" (10 → "10.0"). */
export function shortestDecimal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The profit of buying at `percent` off and selling at the full price; null at 100 % or more. */
export function discountProfitPercent(percent: number): number | null {
  if (!(percent < 100)) return null;
  return (percent / (100 - percent)) * 100;
}
