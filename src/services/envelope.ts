import { ApiException, PlainError } from '../utils/errors';
import {
  isJsonObject,
  isOverflowNumber,
  jsonText,
  ReadError,
  type JsonObject,
} from '../utils/json_reader';

// The reply envelope: {"success": true, "data": …} or a refusal with "message" and/or "error".
// Each call states its own rule; the table of rules lives with the services, not in copies of
// this code.

export interface EnvelopeRule {
  /** The call's fixed text when the reply names no reason. */
  fallback: string;
  /** Which keys give the reason, in order (default "message", then "error"). */
  keys?: readonly string[];
  /** Whether a blank reason ("" or spaces) counts as given (default false: it is skipped). */
  blankCounts?: boolean;
  /** ApiException (default) or the plain error whose text form is "Exception: " + text. */
  error?: 'api' | 'plain';
  /** Put before the reason ("Failed to fetch profile" → "Failed to fetch profile: reason"). */
  prefix?: string;
  /** The refusal when the reply names no reason, with `prefix` (default: the fallback). */
  prefixAlone?: boolean;
  /** The flags whose JSON true accepts the reply, any one of them (default "success"). */
  acceptedBy?: readonly string[];
  /** A reason that is not a text makes the reply unreadable (default: its text form counts). */
  textReason?: boolean;
  /** An accepted reply without "data" (or with null) is unreadable (default: it is refused). */
  dataRequired?: boolean;
}

const DEFAULT_KEYS = ['message', 'error'] as const;

/** The reason a refused reply gives under `rule`, or null. */
export function refusalReason(reply: JsonObject, rule: EnvelopeRule): string | null {
  for (const key of rule.keys ?? DEFAULT_KEYS) {
    const value = reply[key];
    if (value === null || value === undefined) continue;
    if (rule.textReason && typeof value !== 'string') throw new ReadError(`${key} is not a text`);
    // A number too large to read names no reason.
    if (isOverflowNumber(value)) continue;
    const text = jsonText(value);
    if (rule.blankCounts || text.trim().length > 0) return text;
  }
  return null;
}

/** The error a refused reply raises under `rule`. */
export function refusalError(reply: JsonObject, rule: EnvelopeRule): Error {
  const reason = refusalReason(reply, rule);
  let text: string;
  if (rule.prefix !== undefined) {
    if (reason !== null) text = `${rule.prefix}: ${reason}`;
    else text = rule.prefixAlone ? rule.prefix : rule.fallback;
  } else {
    text = reason ?? rule.fallback;
  }
  return rule.error === 'plain' ? new PlainError(text) : new ApiException(text);
}

function isAccepted(reply: JsonObject, rule: EnvelopeRule): boolean {
  return (rule.acceptedBy ?? ['success']).some((flag) => reply[flag] === true);
}

/** The reply itself when "success" is the JSON value true; else its refusal. */
export function acceptReply(reply: JsonObject, rule: EnvelopeRule): JsonObject {
  if (!isAccepted(reply, rule)) throw refusalError(reply, rule);
  return reply;
}

/** A write's reply: only an explicit "success": false refuses it; any other reply is done. */
export function acceptWrite(reply: JsonObject, rule: EnvelopeRule): void {
  if (reply.success === false) throw refusalError(reply, rule);
}

/**
 * The "data" of an accepted reply, of whatever type (the caller reads it leniently). A refused
 * reply, or one without "data", raises the refusal.
 */
export function acceptAnyData(reply: JsonObject, rule: EnvelopeRule): unknown {
  return acceptedData(reply, rule);
}

/**
 * The "data" object of an accepted reply. A refused reply, or one without "data", raises the
 * refusal (without "data" under `dataRequired`: a reading error); "data" of another type is an
 * unreadable reply.
 */
export function acceptData(reply: JsonObject, rule: EnvelopeRule): JsonObject {
  const data = acceptedData(reply, rule);
  if (!isJsonObject(data)) throw new ReadError('data is not an object');
  return data;
}

/** The "data" list of an accepted reply (as `acceptData`, for a list). */
export function acceptDataList(reply: JsonObject, rule: EnvelopeRule): unknown[] {
  const data = acceptedData(reply, rule);
  if (!Array.isArray(data)) throw new ReadError('data is not a list');
  return data;
}

function acceptedData(reply: JsonObject, rule: EnvelopeRule): unknown {
  const data = reply.data;
  const accepted = isAccepted(reply, rule);
  if (accepted && data !== null && data !== undefined) return data;
  if (accepted && rule.dataRequired) throw new ReadError('data is missing');
  throw refusalError(reply, rule);
}

type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface QueryOptions {
  /** Form encoding: "!'()*" escaped too and a space as "+" (the dashboard's search). */
  form?: boolean;
}

function encodeValue(value: string, form: boolean): string {
  const encoded = encodeURIComponent(value);
  if (!form) return encoded;
  return encoded
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "key=value" pairs, every value percent-encoded, joined by "&"; null values are left out. */
export function buildQuery(params: QueryParams, options: QueryOptions = {}): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(
      ([key, value]) => `${encodeURIComponent(key)}=${encodeValue(String(value), !!options.form)}`,
    )
    .join('&');
}

/** `path` with the query of `params` after "?" (or the path alone when none are left). */
export function withQuery(path: string, params: QueryParams, options: QueryOptions = {}): string {
  const query = buildQuery(params, options);
  return query ? `${path}?${query}` : path;
}
