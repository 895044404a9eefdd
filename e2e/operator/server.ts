/*
 * Builds an HTTP server around one in-memory state that the test hooks can change or replace. A
 * request is tried in turn as a preflight, a picture, a test hook, an API call, a page and a
 * static file, and the first match answers. For API calls the body is read and the user found from
 * the token before the handler runs. A fault set for the path is applied only after that, so it
 * spoils the reply but not the handler's writes.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { registerAllRoutes } from './routes';
import {
  handleOnce,
  ReplyError,
  Router,
  takeReplyFault,
  type Json,
  type Reply,
  type RequestContext,
} from './router';
import { createDemoState, findUserByToken, issueToken, type DemoState } from './state';

/**
 * Keyed by what extname returns, dot included. Extensions that are not listed are sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Without a static folder, paths that match nothing else get a plain 404.
 */
export interface OperatorOptions {
  /** The web export to serve at the same origin. */
  staticDir?: string;
}

export interface Operator {
  /**
   * Handed over before it listens; the caller starts and closes it.
   */
  server: Server;
  /**
   * A function, because a reset puts a new object in place: a state kept from before the reset no
   * longer receives changes.
   */
  state: () => DemoState;
}

/**
 * Joins the chunks as bytes before anything decodes them, so a character split between two chunks
 * stays whole. A stream error rejects and ends up in the server's catch block.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Handlers can rely on getting an object: an empty body, broken JSON, null, an array or a bare
 * value all become {}. The untouched bytes travel beside it as rawBody.
 */
function parseJsonBody(raw: Buffer): { [key: string]: Json } {
  if (raw.length === 0) return {};
  try {
    const value = JSON.parse(raw.toString('utf8')) as Json;
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  // Has to come before the JSON branch, which would put quotes around text and write a Buffer out
  // as an object.
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'text/html; charset=utf-8',
    });
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json' });
  res.end(JSON.stringify(reply.body));
}

async function serveStatic(staticDir: string, urlPath: string, res: ServerResponse): Promise<void> {
  const root = resolve(staticDir);
  const wanted = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  let file = resolve(join(root, wanted));
  // The separator matters: with root /srv/web, a bare prefix test would also accept /srv/web-old.
  if (file !== root && !file.startsWith(root + sep)) {
    send(res, { status: 403, body: 'Forbidden' });
    return;
  }
  try {
    // Directories and missing files fall back to index.html with status 200, so an address known
    // only to the client-side router still loads the app.
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    file = join(root, 'index.html');
  }
  try {
    const content = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(content);
  } catch {
    // Reached when the chosen file, usually the index.html fallback, cannot be read.
    send(res, { status: 404, body: 'Not found' });
  }
}

// The pictures the demo data points at (index constituents' logos) are served from here, so no
// page asks another host for them.
const PICTURE_PATH = /^\/logos\/[\w.-]+\.(png|jpe?g)$/;
/**
 * One file answers for all picture names, including .jpg ones, so the reply is always typed
 * image/png.
 */
const PICTURE_FILE = resolve(__dirname, '../../assets/images/quendra_logo.png');

// A development server on this machine (Metro's, on its own port) may call the API directly.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/**
 * Must run before any writeHead, which merges in the headers set here. Other origins get no such
 * headers, so a browser keeps the reply from their scripts.
 */
function allowLocalOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed from the request, so a cache must not reuse the reply for another
  // origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, Idempotency-Key',
  );
}

/** The stand-in operator: the REST API under /api/v1/ and, optionally, the web export. */
export function createOperator(options: OperatorOptions = {}): Operator {
  // Reassigned by the reset hook. Routes are registered once and receive the current state through
  // their context, so they need no new registration.
  let state = createDemoState();
  const router = new Router();
  registerAllRoutes(router);

  const server = createServer(async (req, res) => {
    // The base only lets URL parse a relative request path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    allowLocalOrigin(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      if (method === 'GET' && PICTURE_PATH.test(url.pathname)) {
        send(res, { status: 200, body: await readFile(PICTURE_FILE), contentType: 'image/png' });
        return;
      }
      if (url.pathname.startsWith('/__test/')) {
        const body = parseJsonBody(await readBody(req));
        if (url.pathname === '/__test/reset') {
          // Drops tokens, flags, stored replies and executions together, so sessions issued
          // earlier stop working.
          state = createDemoState();
          send(res, { status: 200, body: { success: true } });
        } else if (url.pathname === '/__test/set') {
          // Merges into the existing flags: a knob that is not named keeps its value, and turning
          // one off means sending false.
          Object.assign(state.flags, body);
          send(res, { status: 200, body: { success: true, flags: state.flags } });
        } else if (url.pathname === '/__test/session') {
          // A signed-in demo session without going through the sign-in screen.
          // "username" names another demo account; the first one by default.
          const user = state.users.find((u) => u.username === body.username) ?? state.users[0];
          if (body.loggedToday === true)
            state.streak.lastLoginDay = new Date().toISOString().slice(0, 10);
          if (typeof body.kycStatus === 'string') user.kycStatus = body.kycStatus;
          send(res, { status: 200, body: { token: issueToken(state, user), user_id: user.id } });
        } else if (url.pathname === '/__test/executions') {
          send(res, { status: 200, body: { executions: state.executions as Json } });
        } else if (url.pathname === '/__test/reports') {
          send(res, {
            status: 200,
            body: { reports: state.activityReports as Json, devices: state.devices as Json },
          });
        } else {
          send(res, { status: 404, body: { success: false, message: 'No such test hook' } });
        }
        return;
      }
      // Extra slashes after v1 are swallowed: /api/v1//load_banks.php gives the path
      // load_banks.php.
      const apiMatch = /^\/api\/v1\/+(.*)$/.exec(url.pathname);
      const pageHandler = apiMatch ? undefined : router.findPage(method, url.pathname);
      if (pageHandler) {
        const rawBody = await readBody(req);
        send(
          res,
          await pageHandler({
            method,
            path: url.pathname,
            query: url.searchParams,
            headers: req.headers,
            body: parseJsonBody(rawBody),
            rawBody,
            state,
            user: findUserByToken(state, req.headers.authorization),
          }),
        );
        return;
      }
      if (!apiMatch) {
        if (options.staticDir) await serveStatic(options.staticDir, url.pathname, res);
        else send(res, { status: 404, body: 'Not found' });
        return;
      }
      const path = apiMatch[1];
      const handler = router.find(method, path);
      if (!handler) {
        send(res, {
          status: 404,
          body: { success: false, message: `No endpoint ${method} ${path}` },
        });
        return;
      }
      const rawBody = await readBody(req);
      const ctx: RequestContext = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body: parseJsonBody(rawBody),
        rawBody,
        state,
        user: findUserByToken(state, req.headers.authorization),
      };
      const reply = await handleOnce(ctx, handler);
      // Taken after the handler has finished, so a client that retries a lost reply meets a server
      // where the write already happened.
      const fault = takeReplyFault(state, path);
      if (fault === 'drop-before') {
        // Acted on, then the connection closes before a byte of the answer.
        req.socket.destroy();
        return;
      }
      if (fault === 'drop') {
        // The answer starts, then the connection dies: a browser does not send the request
        // again once a reply has begun (it may retry one that got no byte at all).
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
        // Waits for the write and 20 ms more, giving the fragment time to leave before the
        // connection is destroyed.
        res.write('{"success":tr', () => setTimeout(() => res.destroy(), 20));
        return;
      }
      if (fault === 'garbage') {
        // Keeps the status and the JSON content type, but the warning line in front makes the body
        // fail to parse. As text, it passes through send without being encoded again.
        send(res, {
          status: reply.status,
          body: `Warning: Undefined index in handler.php on line 12\n${JSON.stringify(reply.body)}`,
          contentType: 'application/json',
        });
        return;
      }
      send(res, reply);
    } catch (error) {
      // A ReplyError carries a finished reply, so code deep in a handler can end the request by
      // throwing it. Other errors become a 500 that gives no details.
      if (error instanceof ReplyError) send(res, error.reply);
      else send(res, { status: 500, body: { success: false, message: 'Internal server error' } });
    }
  });
  return { server, state: () => state };
}
