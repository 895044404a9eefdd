// Typed readers for decoded JSON. Strict readers throw ReadError; lenient ones fall back
// to the defaults the models name.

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

/** The text form of a JSON value, as the server's own text would read. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deeply to write out again.
    return '';
  }
}

// ---- lenient readers ----

/** null → 0; integer → itself; other number → truncated; text → decimal integer or 0. */
export function toInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return parseIntText(jsonText(value)) ?? 0;
}

/** null → 0; number → itself; text → strict number or 0. */
export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return parseNumericText(jsonText(value)) ?? 0;
}

/** Number, or numeric text, else null (for fields that may be absent). */
export function toDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseNumericText(value);
  return null;
}

/** null → false; boolean → itself; number → only 1; text → only "1" or "true". */
export function toBool(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  const text = jsonText(value);
  return text === '1' || text === 'true';
}

/** Only the JSON value true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** Text form of the value; `fallback` for a missing or null one. */
export function toText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  return jsonText(value);
}

/** Optional text: null for missing or null, else the text form. */
export function toTextOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return jsonText(value);
}

/** An object, or an empty one when missing or null; another type fails. */
export function objectOrEmpty(value: unknown, what = 'value'): JsonObject {
  if (value === null || value === undefined) return {};
  if (isJsonObject(value)) return value;
  throw new ReadError(`${what} is not an object`);
}

/** A list, or an empty one when missing or null; another type fails. */
export function listOrEmpty(value: unknown, what = 'value'): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  throw new ReadError(`${what} is not a list`);
}

/** A list of objects read by `read`, empty when missing or null; a non-object item fails. */
export function readObjectList<T>(
  value: unknown,
  read: (item: JsonObject) => T,
  what = 'list',
): T[] {
  return listOrEmpty(value, what).map((item, index) => {
    if (!isJsonObject(item)) throw new ReadError(`${what}[${index}] is not an object`);
    return read(item);
  });
}

// ---- strict readers ----

export function requireObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new ReadError(`${what} is not an object`);
  return value;
}

export function requireList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new ReadError(`${what} is not a list`);
  return value;
}

export function requireString(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

export function optionalString(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

export function requireNumber(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReadError(`${key} is not a number`);
  }
  return value;
}

export function optionalNumber(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReadError(`${key} is not a number`);
  }
  return value;
}

export function requireInt(obj: JsonObject, key: string): number {
  const value = requireNumber(obj, key);
  if (!Number.isInteger(value)) throw new ReadError(`${key} is not an integer`);
  return value;
}

export function optionalInt(obj: JsonObject, key: string): number | null {
  const value = optionalNumber(obj, key);
  if (value !== null && !Number.isInteger(value)) throw new ReadError(`${key} is not an integer`);
  return value;
}

export function requireBool(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (typeof value !== 'boolean') throw new ReadError(`${key} is not a boolean`);
  return value;
}

/** Number or numeric text; anything else fails. */
export function requireNumeric(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseNumericText(value);
    if (parsed !== null) return parsed;
  }
  throw new ReadError(`${key} is not numeric`);
}
