import { isJsonObject, jsonText, ReadError, type JsonObject } from '../utils/json_reader';
import { ApiException } from './api_exception';

/**
 * The "data" object of an accepted reply ("success" exactly true and "data" present); a
 * refused one raises ApiException with "message", else "error", else `fallback`.
 */
export function acceptedData(reply: JsonObject, fallback: string): JsonObject {
  const data = reply.data;
  if (reply.success === true && data !== undefined && data !== null) {
    if (!isJsonObject(data)) throw new ReadError('data is not an object');
    return data;
  }
  throw new ApiException(refusalMessage(reply, fallback));
}

function refusalMessage(reply: JsonObject, fallback: string): string {
  if (reply.message !== undefined && reply.message !== null) return jsonText(reply.message);
  if (reply.error !== undefined && reply.error !== null) return jsonText(reply.error);
  return fallback;
}

/** "key=value" pairs with the values percent-encoded, joined by "&". */
export function queryString(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}
