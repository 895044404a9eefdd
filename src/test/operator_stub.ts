import { ReplyError, Router, type Json, type RequestContext } from '../../e2e/operator/router';
import { registerAllRoutes } from '../../e2e/operator/routes';
import { createDemoState, findUserByToken, issueToken } from '../../e2e/operator/state';
import { stubFetch, type StubReply } from './fetch_stub';
import { secureStoreData } from './native_fakes';

/**
 * Answers the client's requests with the stand-in operator's own handlers, in process,
 * for a signed-in demo user. `hold` lets a test keep chosen requests pending.
 */
export function stubOperator() {
  const state = createDemoState();
  const router = new Router();
  registerAllRoutes(router);
  secureStoreData.set('auth_token', issueToken(state, state.users[0]));
  const gates: { match: RegExp; open: Promise<void> }[] = [];

  const stub = stubFetch(async (request): Promise<StubReply> => {
    const url = new URL(request.url);
    const isApi = /\/api\/v1\//.test(url.pathname);
    const path = isApi ? url.pathname.replace(/^.*?\/api\/v1\/+/, '') : url.pathname;
    const gate = gates.find((g) => g.match.test(path));
    if (gate) await gate.open;
    const handler = isApi
      ? router.find(request.method, path)
      : router.findPage(request.method, path);
    if (!handler) return { status: 404, body: { success: false, message: 'No endpoint' } };
    const ctx: RequestContext = {
      method: request.method,
      path,
      query: url.searchParams,
      headers: { authorization: request.headers.Authorization },
      body: (request.json ?? {}) as { [key: string]: Json },
      rawBody: Buffer.from(''),
      state,
      user: findUserByToken(state, request.headers.Authorization),
    };
    try {
      const reply = await handler(ctx);
      return { status: reply.status, body: reply.body as object };
    } catch (error) {
      if (error instanceof ReplyError) {
        return { status: error.reply.status, body: error.reply.body as object };
      }
      throw error;
    }
  });

  /** Holds every request whose path matches until the returned function is called. */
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

  return { state, hold, ...stub };
}
