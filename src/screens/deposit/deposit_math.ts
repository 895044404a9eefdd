import { parseAmount } from '../../utils/json_reader';

export const KORA_MINIMUM = 100;
export const SQUAD_MINIMUM = 100;

/** The card deposit's typed amount in whole naira; a fraction or anything unreadable gives 0. */
export function readWholeNaira(text: string): number {
  const value = parseAmount(text);
  return value !== null && Number.isInteger(value) ? value : 0;
}

/** Whether the card deposit's typed amount is a number with a fractional part. */
export function isFractionalAmount(text: string): boolean {
  const value = parseAmount(text);
  return value !== null && !Number.isInteger(value);
}

/** A whole number typed as digits with an optional sign, or null (the Squad amount). */
export function readWholeAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The typed USDT amount; anything that is not a number gives 0. */
export function readUsdtAmount(text: string): number {
  return parseAmount(text) ?? 0;
}

/** The QR text of a transfer: "tron:" + address + "?amount=" + the amount with two decimals. */
export function tronPaymentUri(address: string, amount: number): string {
  return `tron:${address}?amount=${amount.toFixed(2)}`;
}
