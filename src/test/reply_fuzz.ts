import * as fc from 'fast-check';

import { ApiException, ConnectionError, PlainError } from '../utils/errors';
import { ReadError } from '../utils/json_reader';
import { stubOperator, type StubReply } from './operator_stub';

// Property tests for reply readers and services: any JSON in place of the reply, and bodies that
// are not JSON at all. A service returns its value or raises one of the client's own error
// forms; a TypeError or RangeError from inside a reader is a fault.

const key = fc.oneof(
  fc.constantFrom('success', 'data', 'message', 'error', 'id', 'name', 'balance', 'items', 'list'),
  fc.string({ maxLength: 12 }),
);

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e308, -1e308, 0, -0, 1, 1.5, 2 ** 53 + 1),
  fc.constantFrom(
    '',
    ' ',
    'NaN',
    'Infinity',
    '1e999',
    '1,000',
    '0x10',
    '12a',
    '12',
    '-3.5',
    'true',
    '1',
  ),
  fc.string({ maxLength: 40 }),
  fc.string({ minLength: 2000, maxLength: 4000 }),
);

/** Arbitrary JSON values, deep and wide, with the envelope's keys over-represented. */
export const anyJson: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('object')),
  list: fc.array(tie('value'), { maxLength: 5 }),
  object: fc.dictionary(key, tie('value'), { maxKeys: 8 }),
})).value;

/**
 * A reply body shaped like `example`, with any of its leaves or branches replaced by arbitrary
 * JSON (wrong types at every key, missing keys, nulls, lists for objects).
 */
export function mutated(example: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(example)) {
    return fc.oneof(
      anyJson,
      fc.array(example.length > 0 ? mutated(example[0]) : anyJson, { maxLength: 4 }),
    );
  }
  if (example !== null && typeof example === 'object') {
    const entries = Object.entries(example as Record<string, unknown>);
    const fields = Object.fromEntries(
      entries.map(([k, v]) => [
        k,
        fc.oneof({ weight: 3, arbitrary: fc.constant(v) }, { weight: 1, arbitrary: mutated(v) }),
      ]),
    );
    return fc.oneof(
      { weight: 1, arbitrary: anyJson },
      {
        weight: 6,
        arbitrary: fc.record(fields, { requiredKeys: [] }),
      },
    );
  }
  return fc.oneof(fc.constant(example), leaf);
}

function deepMessage(depth: number): string {
  return '{"success":false,"message":'.concat('['.repeat(depth), ']'.repeat(depth), '}');
}

/** Bodies that are not a JSON object: HTML, empty, truncated, invalid UTF-8, deep nesting. */
export const brokenBody: fc.Arbitrary<StubReply> = fc.oneof(
  fc.constant<StubReply>({
    body: '<html><body>Bad gateway</body></html>',
    contentType: 'text/html',
  }),
  fc.constant<StubReply>({ body: '' }),
  fc.constant<StubReply>({ body: '{"success":true,"data":{"na', contentType: 'application/json' }),
  fc.constant<StubReply>({
    body: new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
    contentType: 'application/json',
  }),
  fc.constant<StubReply>({ body: 'Warning: x\n{"success":true}', contentType: 'application/json' }),
  fc.constant<StubReply>({ body: deepMessage(5000), contentType: 'application/json' }),
  fc.constant<StubReply>({ body: '{"success":true,"data":"S"}', contentType: 'application/json' }),
  fc.constant<StubReply>({ body: '[1,2,3]', contentType: 'application/json' }),
  fc.constant<StubReply>({
    body: '{"success":true}',
    contentType: 'application/json; charset=latin9',
  }),
  fc.record({
    status: fc.constantFrom(200, 400, 401, 404, 500, 502),
    body: fc.string({ maxLength: 30 }),
  }),
);

/** Any reply: the shape of `example` mutated, arbitrary JSON, or a broken body, at any status. */
export function anyReply(example: unknown): fc.Arbitrary<StubReply> {
  return fc.oneof(
    {
      weight: 6,
      arbitrary: fc.record({ status: fc.constant(200), body: mutated(example) }).map(asJsonReply),
    },
    {
      weight: 1,
      arbitrary: fc
        .record({ status: fc.constantFrom(200, 400, 401, 422, 500), body: anyJson })
        .map(asJsonReply),
    },
    { weight: 1, arbitrary: brokenBody },
  );
}

function asJsonReply({ status, body }: { status: number; body: unknown }): StubReply {
  return { status, body: JSON.stringify(body) ?? 'null', contentType: 'application/json' };
}

/** True for the error forms a service may raise; anything else is a fault. */
export function isClientError(error: unknown): boolean {
  return (
    error instanceof ApiException ||
    error instanceof PlainError ||
    error instanceof ConnectionError ||
    error instanceof ReadError
  );
}

export interface ServiceFuzzOptions<T> {
  /** A reply that reads (the shape to mutate). */
  example: unknown;
  /** Calls the service once; every request gets the same fuzzed reply. */
  call: () => Promise<T>;
  /** Checks a value the service returned (throw to fail). */
  checkValue?: (value: T) => void;
  /** Which errors the service may raise (default: the client's own error forms). */
  allowError?: (error: unknown) => boolean;
  numRuns?: number;
}

/** Runs `call` against arbitrary replies and fails on any error the service must not raise. */
export async function fuzzService<T>(options: ServiceFuzzOptions<T>): Promise<void> {
  const allow = options.allowError ?? isClientError;
  let reply: StubReply = { body: '' };
  stubOperator().replyOn(/./, () => reply);
  await fc.assert(
    fc.asyncProperty(anyReply(options.example), async (next) => {
      reply = next;
      let value: T;
      try {
        value = await options.call();
      } catch (error) {
        if (!allow(error)) throw error;
        return;
      }
      options.checkValue?.(value);
    }),
    { numRuns: options.numRuns ?? 300 },
  );
}

/** Runs a reader against arbitrary JSON shaped like `example`; only ReadError may escape. */
export function fuzzReader<T>(example: unknown, read: (json: unknown) => T, numRuns = 300): void {
  fc.assert(
    fc.property(mutated(example), (json) => {
      try {
        read(json);
      } catch (error) {
        if (!(
          error instanceof ReadError ||
          error instanceof ApiException ||
          error instanceof PlainError
        )) {
          throw error;
        }
      }
    }),
    { numRuns },
  );
}
