import { formatNaira, formatSignedPercent } from '../../utils/number_formatter';

/** "+₦10.00" for a gain or zero, "₦150.50" for a loss (the colour tells it). */
export function gainText(value: number): string {
  return `${value >= 0 ? '+' : ''}${formatNaira(Math.abs(value))}`;
}

/** "1.000000 share", "2.500000 shares". */
export function sharesText(quantity: number): string {
  // exactly six decimals and no grouping, as the details screen writes them
  return `${quantity.toFixed(6)} share${quantity === 1 ? '' : 's'}`;
}

/** The percentage carries its own sign: "+3.20%", "-3.20%". */
export function percentText(value: number): string {
  return formatSignedPercent(value, 2);
}

export function leverageText(leverage: number): string {
  return `${leverage.toFixed(1)}x`;
}

/** The first character upper-cased, "?" for an empty name. */
export function holdingInitial(name: string): string {
  const first = Array.from(name)[0];
  return first ? first.toUpperCase() : '?';
}
