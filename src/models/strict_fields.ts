import { optionalInt, optionalNumber, optionalString, type JsonObject } from '../utils/json_reader';

// Strict fields with defaults: a present value of the wrong JSON type fails the whole read;
// an absent or null one takes the default.

export function textField(json: JsonObject, key: string, fallback = ''): string {
  return optionalString(json, key) ?? fallback;
}

export function intField(json: JsonObject, key: string): number {
  return optionalInt(json, key) ?? 0;
}

export function numberField(json: JsonObject, key: string, fallback = 0): number {
  return optionalNumber(json, key) ?? fallback;
}
