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

export type ReplyFault = 'drop' | 'garbage';

/**
 * A fault the test asked for on the next request whose path contains `flags.faultPath`
 * ("drop": the request is handled, then the connection closes without a reply; "garbage": the
 * reply arrives with a warning printed before its JSON). Each fault applies once.
 */
export function takeReplyFault(state: DemoState, path: string): ReplyFault | null {
  const fault = state.flags.replyFault;
  const match = state.flags.faultPath;
  if ((fault !== 'drop' && fault !== 'garbage') || typeof match !== 'string') return null;
  if (!path.includes(match.replace(/^\/+/, ''))) return null;
  delete state.flags.replyFault;
  delete state.flags.faultPath;
  return fault;
}
