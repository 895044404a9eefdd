export interface StubReply {
  status?: number;
  /** A text (sent as UTF-8), raw bytes, or an object (sent as JSON). */
  body?: string | Uint8Array | object;
  contentType?: string | null;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  json: unknown;
}

function toBytes(body: StubReply['body']): Uint8Array {
  if (body === undefined) return new Uint8Array();
  if (body instanceof Uint8Array) return body;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new TextEncoder().encode(text);
}

// Requests whose reply is still to come, each with the way to end it.
const unanswered = new Set<(error: Error) => void>();

afterEach(() => {
  // A request still unanswered when its test ends fails as a lost connection, so that nothing
  // waiting on it (the client's time-out above all) outlives the test.
  for (const end of unanswered) end(new TypeError('Network request failed'));
  unanswered.clear();
});

// A request aborted by its caller (the client's time-out) fails as fetch does.
function untilAnswered(reply: Promise<StubReply>, signal?: AbortSignal | null): Promise<StubReply> {
  return new Promise((resolve, reject) => {
    unanswered.add(reject);
    signal?.addEventListener('abort', () => reject(new Error('The request was aborted')));
    reply.then(resolve, reject).finally(() => unanswered.delete(reject));
  });
}

/**
 * Replaces global fetch with `handler` for the current test and records each request. This is
 * the machinery under `stubOperator` (operator_stub.ts), through which tests fake the server.
 * `handler` may return a reply, or throw to act as a lost connection.
 */
export function stubFetch(handler: (request: SentRequest) => StubReply | Promise<StubReply>) {
  const requests: SentRequest[] = [];
  const mock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    let json: unknown;
    if (typeof init.body === 'string') {
      try {
        json = JSON.parse(init.body);
      } catch {
        json = undefined;
      }
    }
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: init.body,
      json,
    };
    requests.push(request);
    const answer = handler(request);
    const reply = answer instanceof Promise ? await untilAnswered(answer, init.signal) : answer;
    const bytes = toBytes(reply.body);
    const contentType =
      reply.contentType === undefined
        ? typeof reply.body === 'object' && !(reply.body instanceof Uint8Array)
          ? 'application/json'
          : 'text/html'
        : reply.contentType;
    return {
      status: reply.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return { mock, requests };
}

/** A JSON reply. */
export function json(body: object, status = 200): StubReply {
  return { status, body, contentType: 'application/json' };
}
