/*
 * Turns a path and a body into an HTTP request and the answer into a JSON object or an error. JSON
 * calls go through send and uploads build their own body, but both share the steps that make the
 * headers, fetch within a time limit and read the reply. A request without a complete answer ends
 * as a ConnectionError, a body that is no JSON object as an UnreadableReply, and an object with a
 * status outside 200 to 299 as an ApiException that carries it. The client keeps no state of its
 * own; the token is asked for on each request.
 */
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '../config';
import { fileSystem, type LocalFile } from '../platform/files';
import { isJsonObject, jsonText, type JsonObject } from '../utils/json_reader';
import { charsetFor, decodeBytes, type Charset } from '../utils/text_decoding';
import {
  ApiException,
  CONNECTION_LOST_TEXT,
  ConnectionError,
  TIMED_OUT_TEXT,
  UnreadableReply,
} from '../utils/errors';
import { captureIntent } from './money_intent';
import { session } from './session';

/**
 * Also the text for a refused reply that names no reason of its own.
 */
const EMPTY_BODY_MESSAGE = 'Something went wrong. Please try again.';
const NOT_AN_OBJECT_MESSAGE = 'Server returned an unexpected response.';

type RequestHeaders = Record<string, string>;

/** The operator's REST server: headers, bearer token, JSON in and out, one error type. */
export class ApiClient {
  get(path: string): Promise<JsonObject> {
    // With 'header' the reply's Content-Type decides the character set. A fixed name, as delete
    // passes, ignores that header.
    return this.send('GET', path, undefined, 'header');
  }

  post(path: string, body: JsonObject): Promise<JsonObject> {
    return this.send('POST', path, body, 'header');
  }

  delete(path: string, body: JsonObject): Promise<JsonObject> {
    return this.send('DELETE', path, body, 'utf-8');
  }

  async uploadMultipart(
    path: string,
    fields: Record<string, string>,
    files: Record<string, LocalFile>,
  ): Promise<JsonObject> {
    // Taken before the first await, so still in the caller's own turn. Later it could pick up a
    // change made while the token was being read.
    const intent = captureIntent();
    const headers = await this.getHeaders(true, intent);
    let body: FormData | string;
    if (Object.keys(fields).length === 0 && Object.keys(files).length === 0) {
      // Android's multipart layer refuses a body without parts: send the closing line alone,
      // as browsers do for an empty form.
      const boundary = `quendra-${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
      // Set by hand only for this string body. For a FormData body fetch adds the header with a
      // boundary of its own.
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
      body = `--${boundary}--\r\n`;
    } else {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const [name, file] of Object.entries(files)) {
        // Awaited one by one, so the parts keep the order of the given object, after all fields.
        await fileSystem.appendFilePart(form, name, file, 'application/octet-stream');
      }
      body = form;
    }
    const response = await this.fetchWithTimeout(ApiClient.urlFor(path), {
      method: 'POST',
      headers,
      body,
    });
    return this.handleResponse(response, 'utf-8');
  }

  /** Forgets the stored session token. */
  async clearSession(): Promise<void> {
    await session.clearToken();
  }

  static urlFor(path: string): string {
    // Plain joining: API_BASE_URL must bring its own closing slash, and a path of '/x.php' gives
    // 'api/v1//x.php'.
    return `${API_BASE_URL}api/v1/${path}`;
  }

  private async getHeaders(isMultipart = false, intent: string | null): Promise<RequestHeaders> {
    const token = await session.token();
    const headers: RequestHeaders = { Accept: 'application/json' };
    if (!isMultipart) headers['Content-Type'] = 'application/json';
    // A missing or empty token sends the request without the header instead of failing it.
    if (token) headers.Authorization = `Bearer ${token}`;
    // The key lets a server recognise a repeat of the same request. With a null intent the header
    // is left out.
    if (intent) headers['Idempotency-Key'] = intent;
    return headers;
  }

  private async send(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body: JsonObject | undefined,
    decoding: 'header' | Charset,
  ): Promise<JsonObject> {
    // A load never carries an intent key, even when a money action sends it.
    const intent = method === 'GET' ? null : captureIntent();
    const headers = await this.getHeaders(false, intent);
    const init: RequestInit = { method, headers };
    if (body !== undefined) {
      // Replaces the plain JSON type set by getHeaders. A GET has no body and keeps the plain one.
      headers['Content-Type'] = 'application/json; charset=utf-8';
      init.body = JSON.stringify(body);
    }
    const response = await this.fetchWithTimeout(ApiClient.urlFor(path), init);
    return this.handleResponse(response, decoding);
  }

  private async fetchWithTimeout(url: string, init: RequestInit): Promise<RawReply> {
    const controller = new AbortController();
    // A timeout and a lost connection both arrive in the same catch, and this flag tells them
    // apart. It is set before the abort, so the catch already sees it.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // Keep the timer running until the body is read as well.
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch {
      if (timedOut) throw new ConnectionError(TIMED_OUT_TEXT, true);
      throw new ConnectionError(CONNECTION_LOST_TEXT);
    } finally {
      // Runs after success and failure alike, so no timer is left to abort a finished request.
      clearTimeout(timer);
    }
  }

  /**
   * The body is judged before the status. An HTML page with status 404 therefore ends as an
   * UnreadableReply with status 404, and only a JSON object can reach refuse.
   */
  private handleResponse(reply: RawReply, decoding: 'header' | Charset): JsonObject {
    const status = reply.status;
    let text: string;
    try {
      const charset = decoding === 'header' ? charsetFor(reply.contentType) : decoding;
      text = decodeBytes(reply.bytes, charset);
    } catch {
      throw new UnreadableReply(NOT_AN_OBJECT_MESSAGE, status);
    }
    // Checked ahead of parsing, which would also fail on an empty text but give the other message.
    // A 204 without a body ends here too.
    if (text.length === 0) throw new UnreadableReply(EMPTY_BODY_MESSAGE, status);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new UnreadableReply(NOT_AN_OBJECT_MESSAGE, status);
    }
    if (!isJsonObject(decoded)) throw new UnreadableReply(NOT_AN_OBJECT_MESSAGE, status);
    // Only the status counts here. An object with success false and status 200 is returned, and
    // the caller has to look at that field.
    if (status >= 200 && status <= 299) return decoded;
    return this.refuse(decoded, status);
  }

  private refuse(decoded: JsonObject, status: number): never {
    let message: string;
    // A failure while reading the message must not hide the refusal, so the fixed text steps in
    // and status and data are kept.
    try {
      message = extractMessage(decoded);
    } catch {
      message = EMPTY_BODY_MESSAGE;
    }
    throw new ApiException(message, status, decoded);
  }
}

/**
 * A reply read to its end. The bytes stay undecoded because the character set is chosen only
 * later, in handleResponse.
 */
interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** "message", else "error", when present and non-empty; else the fixed text. */
export function extractMessage(body: JsonObject): string {
  const message = body.message;
  const error = body.error;
  const messageText = message === null || message === undefined ? null : jsonText(message);
  const errorText = error === null || error === undefined ? null : jsonText(error);
  // An empty string counts as missing: an empty message with the error 'Database down' gives
  // 'Database down'. Values that are not strings are turned to text first, so 42 gives '42'.
  if (messageText) return messageText;
  if (errorText) return errorText;
  return EMPTY_BODY_MESSAGE;
}
