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
