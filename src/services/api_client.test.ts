/*
 * Runs the real ApiClient against a stubbed server and checks both directions of the traffic.
 * Canned replies go in through serve, and the tests look at the returned object or the error
 * thrown. For requests they read what the stub recorded: URL, method, headers and body. Stored
 * tokens come from the fake secure store, which tests fill or inspect directly.
 */
import { secureStoreData } from '../test/native_fakes';
import {
  lostConnection,
  stubOperator,
  type CannedReply,
  type StubReply,
} from '../test/operator_stub';
import { ApiException, ConnectionError, errorKind, UnreadableReply } from '../utils/errors';
import { ApiClient } from './api_client';

/**
 * Bytes rather than a string, so that the client's own choice of character set decides what the
 * text becomes.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The data key is there only for a refusal whose body was a JSON object. Unreadable replies carry
 * a status but no data.
 */
type Outcome = { object: object } | { error: string; status: number; data?: object };

/** The stand-in, without a session, answering the made-up endpoints these tests call with `reply`. */
function serve(reply: CannedReply) {
  const operator = stubOperator({ signedIn: false });
  operator.replyOn(/^[ab]\.php$|^x\.php$|^kyc\//, reply);
  return operator;
}

/**
 * Each row holds a name, the reply and the outcome expected. An empty or non-object body is an
 * error even with a 2xx status, whereas an object with success false comes back as it is, because
 * the client judges by HTTP status alone. The HTML 404 fails at parsing, before its status is
 * looked at, so it gets the fixed text.
 */
const cases: [string, StubReply, Outcome][] = [
  [
    '204 with an empty body',
    { status: 204, body: '', contentType: null },
    { error: 'Something went wrong. Please try again.', status: 204 },
  ],
  [
    '200 with an empty body',
    { status: 200, body: '', contentType: 'application/json' },
    { error: 'Something went wrong. Please try again.', status: 200 },
  ],
  [
    '200 with a JSON list',
    { status: 200, body: '[]', contentType: 'application/json' },
    { error: 'Server returned an unexpected response.', status: 200 },
  ],
  [
    '200 with JSON null',
    { status: 200, body: 'null', contentType: 'application/json' },
    { error: 'Server returned an unexpected response.', status: 200 },
  ],
  [
    '200 with a JSON number',
    { status: 200, body: '12', contentType: 'application/json' },
    { error: 'Server returned an unexpected response.', status: 200 },
  ],
  [
    '404 with an HTML page',
    { status: 404, body: '<html><body>Not found</body></html>', contentType: 'text/html' },
    { error: 'Server returned an unexpected response.', status: 404 },
  ],
  [
    '200 with success false',
    { status: 200, body: { success: false, message: 'No' } },
    { object: { success: false, message: 'No' } },
  ],
  [
    '500 empty message, error text',
    { status: 500, body: { message: '', error: 'Database down' } },
    { error: 'Database down', status: 500, data: { message: '', error: 'Database down' } },
  ],
  [
    '422 null message, no error',
    { status: 422, body: { message: null } },
    { error: 'Something went wrong. Please try again.', status: 422, data: { message: null } },
  ],
  [
    '401 numeric message',
    { status: 401, body: { message: 42 } },
    { error: '42', status: 401, data: { message: 42 } },
  ],
  [
    '400 message before error',
    { status: 400, body: { message: 'First', error: 'Second' } },
    { error: 'First', status: 400, data: { message: 'First', error: 'Second' } },
  ],
];

async function outcomeOf(run: () => Promise<object>): Promise<Outcome> {
  try {
    return { object: await run() };
  } catch (error) {
    // Other errors, such as a ConnectionError or a TypeError, are thrown on and fail the test
    // instead of being turned into an outcome.
    if (!(error instanceof ApiException)) throw error;
    // An error without a status would show as -1, which no row expects.
    const outcome: Outcome = { error: error.message, status: error.statusCode ?? -1 };
    // Copied only when set, so an outcome without data has no such key.
    if (error.data !== undefined) outcome.data = error.data;
    return outcome;
  }
}

describe('ApiClient replies', () => {
  it.each(cases)('%s', async (_name, reply, expected) => {
    serve(reply);
    const api = new ApiClient();
    // The calls are wrapped in functions so that each request starts only after the one before it
    // was checked. All four must agree, since they end in the same reply handling; the upload has
    // no parts and so takes the string body path.
    for (const call of [
      () => api.get('/x.php'),
      () => api.post('/x.php', {}),
      () => api.delete('/x.php', {}),
      () => api.uploadMultipart('/x.php', {}, {}),
    ]) {
      expect(await outcomeOf(call)).toEqual(expected);
    }
  });

  it('fails a lost connection as a connection error, not as a server reply', async () => {
    serve(lostConnection);
    // Turning the rejection into a value allows several checks on one error. Should the call
    // succeed, the value would be a plain object and the first check would fail.
    const error = await new ApiClient().get('/x.php').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionError);
    expect(error).not.toBeInstanceOf(ApiException);
    expect(errorKind(error)).toBe('connection');
  });

  it('fails like a lost connection when no answer comes in 30 s', async () => {
    // The fake clock has to be in place before the request, or the client would set its timeout on
    // the real one.
    jest.useFakeTimers();
    try {
      stubOperator().hold(/^slow\.php$/);
      const pending = new ApiClient().get('/slow.php');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here would block, because the time has not passed yet.
      const settled = expect(pending).rejects.toThrow(
        'The server took too long to answer. Please try again.',
      );
      // The async form also lets promise callbacks run. The client needs that, because it awaits
      // the token before it starts its timer.
      await jest.advanceTimersByTimeAsync(30_000);
      await settled;
    } finally {
      // Restored even after a failure, so that later tests do not wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('the text form of ApiException is its bare message', () => {
    // A plain Error would give its name, a colon and then the message. The override leaves the
    // message alone, so the text can be shown to a user directly.
    expect(String(new ApiException('Insufficient balance', 400))).toBe('Insufficient balance');
  });
});

describe('ApiClient character sets', () => {
  const naira = utf8(JSON.stringify({ price: '₦100' }));

  it('decodes bare application/json as UTF-8', async () => {
    serve({ body: naira, contentType: 'application/json' });
    expect(await new ApiClient().get('/x.php')).toEqual({ price: '₦100' });
  });

  it('decodes text/plain as Latin-1 in get and post, as UTF-8 in delete and upload', async () => {
    serve({ body: naira, contentType: 'text/plain' });
    const api = new ApiClient();
    // The sign ₦ is the three UTF-8 bytes E2 82 A6. Read as Latin-1, each byte becomes a character
    // of its own: â, the control character U+0082 and ¦. Only get and post take the character set
    // from the header; delete and upload use UTF-8 whatever it says.
    const latin1 = { price: 'â\u0082¦100' };
    expect(await api.get('/x.php')).toEqual(latin1);
    expect(await api.post('/x.php', {})).toEqual(latin1);
    expect(await api.delete('/x.php', {})).toEqual({ price: '₦100' });
    expect(await api.uploadMultipart('/x.php', {}, {})).toEqual({ price: '₦100' });
  });

  it('honours a named charset and fails strictly on invalid UTF-8', async () => {
    const { replyOn } = serve({ body: naira, contentType: 'text/plain; charset=UTF-8' });
    expect(await new ApiClient().get('/x.php')).toEqual({ price: '₦100' });
    // The new reply takes over for the same path. Its bytes are an opening brace, 0xFF and a
    // closing brace, and 0xFF occurs in no valid UTF-8 text.
    replyOn(/^x\.php$/, {
      body: new Uint8Array([0x7b, 0xff, 0x7d]),
      contentType: 'application/json',
    });
    const error = await new ApiClient().get('/x.php').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableReply);
    expect(errorKind(error)).toBe('unreadable');
  });
});

describe('ApiClient requests', () => {
  it('joins the path to the base without separator handling', async () => {
    const { requests } = stubOperator();
    const api = new ApiClient();
    await api.get('/streak/get_streak_data.php');
    await api.get('streak/get_streak_data.php');
    // The leading slash of the path follows the slash that ends api/v1/, which gives two in a row.
    // The second call has no leading slash and gets one.
    expect(requests[0].url).toMatch(/api\/v1\/\/streak\/get_streak_data\.php$/);
    expect(requests[1].url).toMatch(/api\/v1\/streak\/get_streak_data\.php$/);
  });

  it.each([
    ['no token', undefined, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc123', 'Bearer abc123'],
  ])('sends Authorization only with a non-empty token: %s', async (_name, token, header) => {
    const { requests } = serve({ body: {} });
    // Without a token the key is not stored at all, which differs from the second row, where an
    // empty string is stored. Both must send no header.
    if (token !== undefined) secureStoreData.set('auth_token', token);
    await new ApiClient().get('/x.php');
    expect(requests[0].headers.Authorization).toBe(header);
    expect(requests[0].headers.Accept).toBe('application/json');
  });

  it('sends JSON bodies with post and delete', async () => {
    const { requests } = serve({ body: {} });
    const api = new ApiClient();
    await api.post('/a.php', { n: 12, s: '₦' });
    await api.delete('/b.php', { id: 3 });
    expect(requests.map((r) => [r.method, r.json])).toEqual([
      ['POST', { n: 12, s: '₦' }],
      ['DELETE', { id: 3 }],
    ]);
    // Only the start is matched, because the client adds a charset after the type when it sends a
    // body.
    expect(requests[0].headers['Content-Type']).toMatch(/^application\/json/);
  });

  it('sends multipart fields and files without a JSON content type', async () => {
    const appended: [string, unknown][] = [];
    const realFormData = global.FormData;
    // Stands in for FormData and records each part as it was appended, so the file part can be
    // compared as a plain object. Only append is implemented, hence the cast.
    global.FormData = class {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    } as unknown as typeof FormData;
    try {
      const { requests } = serve({ body: { success: true } });
      await new ApiClient().uploadMultipart(
        '/kyc/upload.php',
        { type: 'passport' },
        { document: { uri: 'file:///tmp/cache/id_front.jpg' } },
      );
      expect(requests[0].method).toBe('POST');
      // The client must leave this header out: fetch writes it for a FormData body, together with
      // the boundary that separates the parts.
      expect(requests[0].headers['Content-Type']).toBeUndefined();
      // Fields come before files. The file was given by its uri alone, so its name is the last
      // part of the path and its type is the fallback passed by the client.
      expect(appended).toEqual([
        ['type', 'passport'],
        [
          'document',
          {
            uri: 'file:///tmp/cache/id_front.jpg',
            name: 'id_front.jpg',
            type: 'application/octet-stream',
          },
        ],
      ]);
    } finally {
      global.FormData = realFormData;
    }
  });

  it('sends a multipart body without parts as its closing line alone', async () => {
    const { requests } = serve({ body: { success: true } });
    await new ApiClient().uploadMultipart('/kyc/resubmit.php', {}, {});
    const type = requests[0].headers['Content-Type'];
    // The boundary is random, so it is read from the header. The body must then use the same one.
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(requests[0].body).toBe(`--${boundary}--\r\n`);
    expect(requests[0].headers.Accept).toBe('application/json');
  });

  it('clearSession deletes only the token', async () => {
    secureStoreData.set('auth_token', 't');
    secureStoreData.set('user_id', '7');
    await new ApiClient().clearSession();
    // The user id stays in the store: ending the session removes the token and nothing else.
    expect([...secureStoreData.keys()]).toEqual(['user_id']);
  });
});
