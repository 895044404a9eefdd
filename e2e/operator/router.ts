import type { IncomingMessage } from 'node:http';

import type { DemoState, DemoUser } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Reply {
  status: number;
  /** An object or list is sent as JSON; a text as it is, with `contentType`. */
  body: Json | string | Buffer | undefined;
  contentType?: string;
}

export interface RequestContext {
  method: string;
  /** The endpoint path without "api/v1/" and without a leading "/" ("auth/login.php"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The decoded JSON body (an empty object when there is none or it is not JSON). */
  body: { [key: string]: Json };
  rawBody: Buffer;
  state: DemoState;
  /** The signed-in user of the bearer token, if any. */
  user: DemoUser | null;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** Thrown by a handler to answer at once (for instance a 401). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}

export function ok(body: { [key: string]: Json }, status = 200): Reply {
  return { status, body };
}

export function fail(status: number, message: string, extra: { [key: string]: Json } = {}): Reply {
  return { status, body: { success: false, message, ...extra } };
}

/** The signed-in user, or a 401 reply. */
export function requireUser(ctx: RequestContext): DemoUser {
  if (!ctx.user) throw new ReplyError(fail(401, 'Unauthorized. Please log in again.'));
  return ctx.user;
}

export class Router {
  private readonly routes = new Map<string, Handler>();

  /** Registers `handler` for a method and an endpoint path ("auth/login.php", no leading "/"). */
  on(method: 'GET' | 'POST' | 'DELETE', path: string, handler: Handler): void {
    this.routes.set(`${method} ${path.replace(/^\/+/, '')}`, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  private readonly pages: { method: string; pattern: RegExp; handler: Handler }[] = [];

  /** Registers `handler` for addresses outside the API (pages, other services' paths). */
  page(method: 'GET' | 'POST', pattern: RegExp, handler: Handler): void {
    this.pages.push({ method, pattern, handler });
  }

  findPage(method: string, pathname: string): Handler | undefined {
    return this.pages.find((p) => p.method === method && p.pattern.test(pathname))?.handler;
  }
}

export type ReplyFault = 'drop' | 'drop-before' | 'garbage';

const REPLY_FAULTS: readonly string[] = ['drop', 'drop-before', 'garbage'];

/**
 * A fault the test asked for on the next request whose path contains `flags.faultPath`
 * ("drop": the request is handled, then the connection dies after the reply has begun;
 * "drop-before": the request is handled, then the connection closes before any byte of the
 * reply, which an HTTP layer may answer by sending the request again on its own; "garbage": the
 * reply arrives with a warning printed before its JSON). Each fault applies once.
 */
export function takeReplyFault(state: DemoState, path: string): ReplyFault | null {
  const fault = state.flags.replyFault;
  const match = state.flags.faultPath;
  if (typeof fault !== 'string' || !REPLY_FAULTS.includes(fault) || typeof match !== 'string') {
    return null;
  }
  if (!path.includes(match.replace(/^\/+/, ''))) return null;
  delete state.flags.replyFault;
  delete state.flags.faultPath;
  return fault as ReplyFault;
}

/**
 * Runs a request once per Idempotency-Key: the same key again (from the same user, on the same
 * endpoint) gets the first reply back, also while the first is still running, and acts no
 * more. Requests without the header, and loads, run every time.
 */
export function handleOnce(ctx: RequestContext, handler: Handler): Promise<Reply> {
  const header = ctx.headers['idempotency-key'];
  const key = Array.isArray(header) ? header[0] : header;
  const run = async (): Promise<Reply> => {
    if (ctx.method !== 'GET') {
      ctx.state.executions.push({ method: ctx.method, path: ctx.path, key: key ?? null });
    }
    try {
      return await handler(ctx);
    } catch (error) {
      if (error instanceof ReplyError) return error.reply;
      throw error;
    }
  };
  if (!key || ctx.method === 'GET') return run();
  const scope = `${ctx.user?.id ?? '-'} ${ctx.method} ${ctx.path} ${key}`;
  const kept = ctx.state.idempotentReplies.get(scope);
  if (kept) return kept;
  const reply = run();
  ctx.state.idempotentReplies.set(scope, reply);
  // A request that failed inside the stand-in may be tried again.
  reply.catch(() => ctx.state.idempotentReplies.delete(scope));
  return reply;
}
