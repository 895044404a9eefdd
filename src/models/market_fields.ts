import {
  isTrue,
  jsonText,
  listOrEmpty,
  objectOrEmpty,
  type JsonObject,
} from '../utils/json_reader';
import { intField, numberField, textField } from './strict_fields';

// The strict field rules of the market lists and the portfolio: a present value of the wrong
// type fails the whole read; an absent or null one takes the default.

export { intField, numberField, textField };

/** True only for the JSON value true. */
export function flagField(json: JsonObject, key: string): boolean {
  return isTrue(json[key]);
}

/** A list whose elements are read as their text form ([1, "A"] → ["1", "A"]). */
export function textListField(json: JsonObject, key: string): readonly string[] {
  return Object.freeze(listOrEmpty(json[key], key).map((item) => jsonText(item)));
}

export function objectField(json: JsonObject, key: string): JsonObject {
  return objectOrEmpty(json[key], key);
}
