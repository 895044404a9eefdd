// One key per intent (one tap) for the requests that move money or stakes. The HTTP layer may
// send a request again by itself when the connection drops before the answer (browsers and OkHttp
// do): the same key on that resend lets the server answer it without acting twice.

let currentKey: string | null = null;

/** A fresh random key: 122 random bits in the UUID v4 form. */
export function newIntentKey(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const hex = (digits: number) =>
    Array.from({ length: digits }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = ((Math.floor(Math.random() * 4) + 8) as number).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/**
 * Runs `start` with `key` as the intent of every request it sends before its first pause (the
 * request is built synchronously when a service calls the client). A service that waits for
 * something else first passes the key on with `captureIntent` and `withIntent` itself.
 */
export function withIntent<T>(key: string, start: () => T): T {
  const previous = currentKey;
  currentKey = key;
  try {
    return start();
  } finally {
    currentKey = previous;
  }
}

/** The intent key of the request being built now, if it is part of a money action. */
export function captureIntent(): string | null {
  return currentKey;
}
