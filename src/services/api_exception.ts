import type { JsonObject } from '../utils/json_reader';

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
