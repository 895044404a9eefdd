// The JSON value types, the reading error and the numeric-text parsers. The field readers
// every model uses are in src/models/fields.ts.

export type JsonValue = string | number | boolean | null | JsonObject | JsonValue[];
export type JsonObject = { [key: string]: JsonValue | undefined };

export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INT_TEXT = /^\s*[+-]?\d+\s*$/;

/** Strict numeric text: sign, digits, fraction, exponent, blanks around; else null. */
export function parseNumericText(text: string): number | null {
  if (!NUMBER_TEXT.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** Strict decimal integer text (no fraction, no exponent); else null. */
export function parseIntText(text: string): number | null {
  if (!INT_TEXT.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** A typed-in amount: a strict numeric text, finite; else null. */
export function parseAmount(text: string): number | null {
  return parseNumericText(text);
}

/** A JSON number too large to read (1e999 decodes as Infinity). */
export function isOverflowNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isFinite(value);
}

/**
 * The text form of a JSON value, as the server's own text would read. A number too large to
 * read has none: it gives the empty text, never "Infinity".
 */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (isOverflowNumber(value)) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deep to write back (the parser took it, the writer runs out of stack).
    return '';
  }
}
