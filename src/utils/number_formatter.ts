// en_US decimal patterns: "#,##0.00", "#,##0", "#,##0.000000".

interface DecimalFormat {
  format(value: number): string;
}

/**
 * Puts a comma wherever the digits that follow form whole groups of three: "1234567" becomes
 * "1,234,567". The \B keeps a comma from leading "123456". It expects bare digits, so the sign and
 * fraction are split off beforehand.
 */
function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function createDecimalFormat(fractionDigits: number): DecimalFormat {
  return {
    format(value: number): string {
      if (Number.isNaN(value)) return 'NaN';
      if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
      const negative = value < 0;
      // Rounds the absolute value and puts the sign back last: -1234.5 goes through "1234.50" and
      // "1,234.50" to "-1,234.50".
      const fixed = Math.abs(value).toFixed(fractionDigits);
      // With zero fraction digits toFixed writes no point, so fracPart is undefined.
      const [intPart, fracPart] = fixed.split('.');
      const body =
        fracPart !== undefined ? `${groupThousands(intPart)}.${fracPart}` : groupThousands(intPart);
      return negative ? `-${body}` : body;
    },
  };
}

/**
 * Each formatter is built on first use and then shared; it holds nothing but its digit count, so
 * calls cannot affect one another.
 */
let currencyFormatter: DecimalFormat | null = null;
let wholeNumberFormatter: DecimalFormat | null = null;
let sharesFormatter: DecimalFormat | null = null;

function currency(): DecimalFormat {
  return (currencyFormatter ??= createDecimalFormat(2));
}

export const NumberFormatter = {
  /** "#,##0.00": 1234.5 → "1,234.50". */
  formatCurrency(value: number): string {
    return currency().format(value);
  },
  /** "#,##0": 1000000 → "1,000,000". */
  formatWholeNumber(value: number): string {
    return (wholeNumberFormatter ??= createDecimalFormat(0)).format(value);
  },
  /** "#,##0.000000". */
  formatShares(value: number): string {
    return (sharesFormatter ??= createDecimalFormat(6)).format(value);
  },
  /** Two decimals and "%", no grouping, no plus sign. */
  formatPercentage(value: number): string {
    return `${value.toFixed(2)}%`;
  },
  /** "+" for zero and gains, "-" for losses (and NaN), then the currency of the absolute value. */
  formatPnL(value: number): string {
    const sign = value >= 0 ? '+' : '-';
    // The absolute value keeps the formatter from adding a second minus: -20.5 gives "-" and
    // "20.50".
    return `${sign}${currency().format(Math.abs(value))}`;
  },
} as const;

/** "₦" + "#,##0.00" of the value. */
export function formatNaira(value: number): string {
  return `₦${NumberFormatter.formatCurrency(value)}`;
}

/** "+12.34%" for zero and gains, "-12.34%" for losses: the sign follows the value. */
export function formatSignedPercent(value: number, fractionDigits = 2): string {
  // The sign is added separately below, so a small loss such as -0.001 reads "-0.00%".
  const text = Math.abs(value).toFixed(fractionDigits);
  return `${value < 0 ? '-' : '+'}${text}%`;
}
