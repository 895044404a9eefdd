import {
  isJsonObject,
  isOverflowNumber,
  jsonText,
  parseIntText,
  parseNumericText,
  ReadError,
  type JsonObject,
  type JsonValue,
} from '../utils/json_reader';

// The one set of field readers every model uses.
//
// - require*: the field must be present and of the right JSON type, else ReadError.
// - *Or / *OrNull / objectOrEmpty / listOf: absent or null takes the default; a present value
//   of the wrong type is still a ReadError.
// - to*: lenient conversions of a value that never fail (the models' defaults).
// Non-finite numbers (JSON 1e999) never pass: strict readers refuse them, lenient ones give 0,
// and they never become text (the text readers take them as missing).

export { isJsonObject, ReadError, type JsonObject };

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function present(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value !== null && value !== undefined;
}

// ---- strict ----

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ReadError(`${key} is not a text`);
  return value;
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (!finite(value)) throw new ReadError(`${key} is not a number`);
  return value;
}

export function requireInt(json: JsonObject, key: string): number {
  const value = requireNumber(json, key);
  if (!Number.isInteger(value)) throw new ReadError(`${key} is not an integer`);
  return value;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ReadError(`${key} is not a boolean`);
  return value;
}

/** A number, or a text the strict numeric parser accepts. */
export function requireNumeric(json: JsonObject, key: string): number {
  const value = json[key];
  if (finite(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseNumericText(value);
    if (parsed !== null) return parsed;
  }
  throw new ReadError(`${key} is not numeric`);
}

/** A whole number, or a text of one ("12", not "12.5" or "1e3"). */
export function requireInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseIntText(value);
    if (parsed !== null) return parsed;
  }
  throw new ReadError(`${key} is not an integer`);
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new ReadError(`${key} is not an object`);
  return value;
}

export function requireList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new ReadError(`${key} is not a list`);
  return value;
}

/** A value that must itself be an object (a list item, a whole reply). */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new ReadError(`${what} is not an object`);
  return value;
}

// ---- strict type, default when absent ----

export function textOrNull(json: JsonObject, key: string): string | null {
  if (!present(json, key)) return null;
  return requireText(json, key);
}

export function textOr(json: JsonObject, key: string, fallback = ''): string {
  return textOrNull(json, key) ?? fallback;
}

export function numberOrNull(json: JsonObject, key: string): number | null {
  if (!present(json, key)) return null;
  return requireNumber(json, key);
}

export function numberOr(json: JsonObject, key: string, fallback = 0): number {
  return numberOrNull(json, key) ?? fallback;
}

/** A finite JSON number at `key`, else `fallback` whatever the value (numeric texts included). */
export function numberValueOr(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  return finite(value) ? value : fallback;
}

export function intOrNull(json: JsonObject, key: string): number | null {
  if (!present(json, key)) return null;
  return requireInt(json, key);
}

export function intOr(json: JsonObject, key: string, fallback = 0): number {
  return intOrNull(json, key) ?? fallback;
}

/** Number or numeric text; absent or null gives `fallback`. */
export function numericOr(json: JsonObject, key: string, fallback = 0): number {
  if (!present(json, key)) return fallback;
  return requireNumeric(json, key);
}

export function boolOr(json: JsonObject, key: string, fallback = false): boolean {
  if (!present(json, key)) return fallback;
  return requireBool(json, key);
}

/** The object at `key` read by `read`, or null when absent. */
export function objectOrNull<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | null {
  if (!present(json, key)) return null;
  return read(requireObject(json, key));
}

/** The object at `key`, or an empty one when absent. */
export function objectOrEmpty(json: JsonObject, key: string): JsonObject {
  if (!present(json, key)) return {};
  return requireObject(json, key);
}

/** The list at `key`, or an empty one when absent. */
export function listOrEmpty(json: JsonObject, key: string): unknown[] {
  if (!present(json, key)) return [];
  return requireList(json, key);
}

/** A list of objects read by `read`; absent gives []; an item that is not an object fails. */
export function listOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return readList(listOrEmpty(json, key), read, key);
}

/** Each item of `items` read by `read`; an item that is not an object fails. */
export function readList<T>(
  items: readonly unknown[],
  read: (item: JsonObject) => T,
  what = 'list',
): T[] {
  return items.map((item, index) => read(asObject(item, `${what}[${index}]`)));
}

/**
 * The items of a list that read; an item that is not an object or fails its reader is left out
 * (for lists where one bad entry must not hide the rest).
 */
export function readListSkippingBad<T>(
  items: readonly unknown[],
  read: (item: JsonObject) => T,
): T[] {
  const result: T[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      result.push(read(item));
    } catch {
      // left out
    }
  }
  return result;
}

/**
 * A list whose elements are read as their text form ([1, "A"] → ["1", "A"]); a number too large
 * to read is left out.
 */
export function textList(json: JsonObject, key: string): readonly string[] {
  const items = listOrEmpty(json, key).filter((item) => !isOverflowNumber(item));
  return Object.freeze(items.map((item) => jsonText(item)));
}

/**
 * The value at `key` exactly as sent (for replies handed on unconverted), or null when it is
 * absent, null or a number too large to read.
 */
export function valueOrNull(json: JsonObject, key: string): JsonValue | null {
  const value = json[key];
  if (value === undefined || isOverflowNumber(value)) return null;
  return value;
}

// ---- lenient values ----

/** null → 0; a finite number → truncated; text → decimal integer or 0. */
export function toInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  return parseIntText(value) ?? 0;
}

/** null → 0; a finite number → itself; text → strict number or 0. */
export function toDouble(value: unknown): number {
  return toDoubleOrNull(value) ?? 0;
}

/** A finite number, or a numeric text, else null. */
export function toDoubleOrNull(value: unknown): number | null {
  if (finite(value)) return value;
  if (typeof value === 'string') return parseNumericText(value);
  return null;
}

/** The flag rule of most features: true, 1, "1" or "true". */
export function toBool(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Only the JSON value true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

function hasNoText(value: unknown): boolean {
  return value === null || value === undefined || isOverflowNumber(value);
}

/** The text form of a value; `fallback` for a missing or null one (or a number too large). */
export function toText(value: unknown, fallback = ''): string {
  return hasNoText(value) ? fallback : jsonText(value);
}

/** The text form of a value, or null for a missing or null one (or a number too large). */
export function toTextOrNull(value: unknown): string | null {
  return hasNoText(value) ? null : jsonText(value);
}

/** An object value, or an empty one for anything else (lenient models). */
export function toObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A list value, or an empty one for anything else (lenient models). */
export function toList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
