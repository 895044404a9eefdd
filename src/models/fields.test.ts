/*
 * Checks that JSON numbers too large for a double, which parse to ±Infinity, read as missing in
 * the text readers instead of showing up as the word "Infinity". A second test guards ordinary
 * values against the same rule.
 */
import { jsonText, type JsonObject } from '../utils/json_reader';
import { textList, toText, toTextOrNull, valueOrNull } from './fields';

// What the decoder gives for numbers too large to read: ±Infinity.
const reply = JSON.parse(
  '{"up": 1e999, "down": -1e999, "list": [1, -1e999, "A", 1e999], "code": 58}',
) as JsonObject;

describe('numbers too large to read', () => {
  it.each([
    ['toText', () => toText(reply.down), ''],
    ['toText with a fallback', () => toText(reply.up, '—'), '—'],
    ['toTextOrNull', () => toTextOrNull(reply.up), null],
    ['jsonText', () => jsonText(reply.down), ''],
    ['textList', () => textList(reply, 'list'), ['1', 'A']],
    ['valueOrNull', () => valueOrNull(reply, 'up'), null],
  ])('never become text: %s', (_reader, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // valueOrNull keeps 58 a number; the text readers give "58".
  it('leaves readable values as they were', () => {
    expect([toText(reply.code), toTextOrNull(reply.code), valueOrNull(reply, 'code')]).toEqual([
      '58',
      '58',
      58,
    ]);
    expect(valueOrNull(reply, 'missing')).toBeNull();
  });
});
