import { ReadError, type JsonObject } from './json_reader';

/** The server layer's failure; its text form is the message alone. */
export class ApiException extends Error {
  readonly statusCode?: number;
  readonly data?: JsonObject;

  constructor(message: string, statusCode?: number, data?: JsonObject) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.data = data;
  }

  override toString(): string {
    return this.message;
  }
}

/** A reply that arrived but could not be read: empty, not JSON, not an object, undecodable. */
export class UnreadableReply extends ApiException {
  constructor(message: string, statusCode?: number) {
    super(message, statusCode);
    this.name = 'UnreadableReply';
  }
}

/** The connection failed, or the server gave no answer in time. */
export class ConnectionError extends Error {
  readonly isTimeout: boolean;

  constructor(message: string, isTimeout = false) {
    super(message);
    this.name = 'ConnectionError';
    this.isTimeout = isTimeout;
  }

  override toString(): string {
    return this.message;
  }
}

export const CONNECTION_LOST_TEXT =
  'No connection to the server. Please check your internet and try again.';
export const TIMED_OUT_TEXT = 'The server took too long to answer. Please try again.';

/** A plain failure whose text form reads "Exception: " + message; `cause` keeps its kind. */
export class PlainError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message);
    this.name = 'PlainError';
    if (options && 'cause' in options) (this as { cause?: unknown }).cause = options.cause;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The closed set of ways a server call fails: the server said no (with its message), the
 * session is gone, the connection was lost or timed out, or the reply could not be read.
 */
export type ErrorKind = 'refused' | 'unauthorised' | 'connection' | 'timeout' | 'unreadable';

export function errorKind(error: unknown): ErrorKind {
  if (error instanceof PlainError) {
    const cause = (error as { cause?: unknown }).cause;
    return cause === undefined ? 'refused' : errorKind(cause);
  }
  if (error instanceof UnreadableReply) return 'unreadable';
  if (error instanceof ApiException) return error.statusCode === 401 ? 'unauthorised' : 'refused';
  if (error instanceof ConnectionError) return error.isTimeout ? 'timeout' : 'connection';
  // A reader that met a shape it does not know, or anything else from inside the client.
  return 'unreadable';
}

/** True when a request may have reached the server though no readable answer came back. */
export function isOutcomeUnknown(error: unknown): boolean {
  const kind = errorKind(error);
  return kind === 'connection' || kind === 'timeout' || kind === 'unreadable';
}

export const UNREADABLE_TEXT = "The server's reply could not be read";

/** The text form of a failure, as the screens quote it: never a class name. */
export function errorToString(error: unknown): string {
  if (error instanceof PlainError) return error.toString();
  if (error instanceof ApiException || error instanceof ConnectionError) return error.message;
  if (error instanceof ReadError) return UNREADABLE_TEXT;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Removes every "Exception: " from a text. */
export function stripException(text: string): string {
  return text.split('Exception: ').join('');
}

export interface CleanErrorOptions {
  /** Show only what the server said (ApiException); every other failure shows `fallback`. */
  serverOnly?: boolean;
  /** The text form as it is, "Exception: " included (the support chat's error view). */
  keepTextForm?: boolean;
  /** The server's message exactly as it came, blank or untrimmed (the sign-in forms' error box). */
  verbatim?: boolean;
}

/**
 * The one place a failure becomes the text a screen shows: the server's message or the plain
 * error's text without "Exception: ", a readable line for a lost or slow connection, and the
 * screen's fixed `fallback` for anything else or when that leaves nothing to show.
 */
export function cleanError(
  error: unknown,
  fallback: string,
  options: CleanErrorOptions = {},
): string {
  if (options.verbatim && error instanceof ApiException) return error.message;
  let text = '';
  if (options.keepTextForm) text = errorToString(error);
  else if (error instanceof ApiException) text = error.message;
  else if (options.serverOnly) text = '';
  else if (error instanceof PlainError) text = stripException(error.toString());
  else if (error instanceof ConnectionError) text = error.message;
  text = text.trim();
  return text.length > 0 ? text : fallback;
}
