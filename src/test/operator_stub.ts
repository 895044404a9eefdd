import {
  handleOnce,
  ReplyError,
  Router,
  takeReplyFault,
  type Json,
  type ReplyFault,
  type RequestContext,
} from '../../e2e/operator/router';
import { registerAllRoutes } from '../../e2e/operator/routes';
import { createDemoState, findUserByToken, issueToken } from '../../e2e/operator/state';
import { stubFetch, type SentRequest, type StubReply } from './fetch_stub';
import { deviceFiles } from './mocks/documents';
import { secureStoreData } from './native_fakes';

export { json, type SentRequest, type StubReply } from './fetch_stub';

interface FormPartLike {
  string?: string;
  uri?: string;
  name?: string;
  headers: Record<string, string>;
}

/** The bytes and type of a multipart request as they would go over the wire, or null. */
function multipartBody(request: SentRequest): { raw: Buffer; contentType: string } | null {
  const body = request.body as { getParts?: () => FormPartLike[] } | string | undefined;
  const declared = request.headers['Content-Type'];
  if (typeof body === 'string' && declared?.startsWith('multipart/form-data')) {
    return { raw: Buffer.from(body), contentType: declared };
  }
  if (!body || typeof body !== 'object' || typeof body.getParts !== 'function') return null;
  const boundary = 'stub-boundary-7d1f';
  const chunks: Buffer[] = [];
  for (const part of body.getParts()) {
    const disposition = part.headers['content-disposition'];
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: ${disposition}\r\n\r\n`));
    // A file part streams the file from its address; one that is gone fails like the device.
    if (part.uri !== undefined) {
      const bytes = deviceFiles.get(part.uri);
      if (!bytes) throw new TypeError('Network request failed');
      chunks.push(Buffer.from(bytes));
    } else {
      chunks.push(Buffer.from(part.string ?? ''));
    }
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { raw: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A reply a test puts in front of the stand-in; one that throws is a lost connection. */
export type CannedReply = StubReply | ((request: SentRequest) => StubReply | Promise<StubReply>);

/** For `replyOn`: the request goes out, and the connection is lost before any answer. */
export function lostConnection(): never {
  throw new TypeError('Network request failed');
}

/**
 * Answers the client's requests with the stand-in operator's own handlers, in process,
 * for a signed-in demo user (`signedIn: false` stores no session). Its controls: `hold` keeps
 * chosen requests pending, `fault` spoils the next answer of an endpoint the way the stand-in
 * does (see `takeReplyFault`), `replyOn` answers an endpoint with a reply the stand-in never gives
 * (an odd shape, a refusal, a page), and `state.flags` turns the handlers' own knobs.
 */
export function stubOperator({ signedIn = true }: { signedIn?: boolean } = {}) {
  const state = createDemoState();
  const router = new Router();
  registerAllRoutes(router);
  if (signedIn) secureStoreData.set('auth_token', issueToken(state, state.users[0]));
  const gates: { match: RegExp; open: Promise<void> }[] = [];
  const canned: { match: RegExp; reply: CannedReply }[] = [];

  const answer = async (request: SentRequest): Promise<StubReply> => {
    const url = new URL(request.url);
    const isApi = /\/api\/v1\//.test(url.pathname);
    const path = isApi ? url.pathname.replace(/^.*?\/api\/v1\/+/, '') : url.pathname;
    const gate = gates.find((g) => g.match.test(path) || g.match.test(path + url.search));
    if (gate) await gate.open;
    const replacement = canned.find((c) => c.match.test(path));
    if (replacement) {
      const { reply } = replacement;
      return typeof reply === 'function' ? reply(request) : reply;
    }
    const handler = isApi
      ? router.find(request.method, path)
      : router.findPage(request.method, path);
    if (!handler) return { status: 404, body: { success: false, message: 'No endpoint' } };
    const multipart = multipartBody(request);
    const ctx: RequestContext = {
      method: request.method,
      path,
      query: url.searchParams,
      headers: {
        authorization: request.headers.Authorization,
        'idempotency-key': request.headers['Idempotency-Key'],
        'content-type': multipart?.contentType ?? request.headers['Content-Type'],
      },
      body: (request.json ?? {}) as { [key: string]: Json },
      rawBody: multipart?.raw ?? Buffer.from(''),
      state,
      user: findUserByToken(state, request.headers.Authorization),
    };
    try {
      let reply = await handleOnce(ctx, handler);
      const fault = takeReplyFault(state, path);
      if (fault === 'drop') throw new TypeError('Network request failed');
      // The connection closed before any byte of the answer: the HTTP layer sends the same
      // request again by itself, as browsers and OkHttp do, and the app sees only the second.
      if (fault === 'drop-before') reply = await handleOnce(ctx, handler);
      if (fault === 'garbage') {
        return {
          status: reply.status,
          body: `Warning: Undefined index\n${JSON.stringify(reply.body)}`,
          contentType: 'application/json',
        };
      }
      return { status: reply.status, body: reply.body as object };
    } catch (error) {
      if (error instanceof ReplyError) {
        return { status: error.reply.status, body: error.reply.body as object };
      }
      throw error;
    }
  };
  const stub = stubFetch(answer);

  /**
   * Holds every request whose path (or path with its query, "players/list.php?search=Osi")
   * matches until the returned function is called.
   */
  function hold(match: RegExp): () => void {
    let release = () => {};
    const open = new Promise<void>((resolve) => {
      release = resolve;
    });
    const gate = { match, open };
    gates.push(gate);
    return () => {
      gates.splice(gates.indexOf(gate), 1);
      release();
    };
  }

  /**
   * Answers every request whose endpoint path ("auth/login.php") matches with `reply` instead
   * of the stand-in, until the returned function is called; the latest one given wins.
   */
  function replyOn(match: RegExp, reply: CannedReply): () => void {
    const entry = { match, reply };
    canned.unshift(entry);
    return () => {
      canned.splice(canned.indexOf(entry), 1);
    };
  }

  /** Spoils the next answer of the endpoint whose path contains `path`, once. */
  function fault(path: string, kind: ReplyFault): void {
    state.flags.replyFault = kind;
    state.flags.faultPath = path;
  }

  /** `answer` is the stand-in itself, for a test that puts its own replies in front of it. */
  return { state, hold, replyOn, fault, answer, ...stub };
}
