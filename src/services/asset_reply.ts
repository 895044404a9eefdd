import { jsonText, type JsonObject } from '../utils/json_reader';
import { ApiException } from './api_exception';

function shownText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = jsonText(value);
  // A blank message would leave an empty banner; the call's own text says more.
  return text.trim().length > 0 ? text : null;
}

/** The refusal of a trade or detail reply: "message", else "error", else the fixed text. */
export function refusal(reply: JsonObject, fallback: string): ApiException {
  return new ApiException(shownText(reply.message) ?? shownText(reply.error) ?? fallback);
}

/** The reply itself when its "success" is the JSON value true; else its refusal. */
export function acceptedReply(reply: JsonObject, fallback: string): JsonObject {
  if (reply.success !== true) throw refusal(reply, fallback);
  return reply;
}

/** The "data" of an accepted detail reply, read by `read`; "data" must be an object. */
export function readDetail<T>(
  reply: JsonObject,
  fallback: string,
  read: (json: JsonObject) => T,
): T {
  const data = reply.data;
  if (reply.success !== true || data === null || data === undefined) {
    throw refusal(reply, fallback);
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('data is not an object');
  }
  return read(data);
}
