// `npm run bench`: exports the client and the blank fixture app (bench/blank_app) in this run, from
// the same packages, and prints one table: the web start-up JavaScript (the scripts the page loads
// before anything else, raw and gzipped), the Hermes bundle and the Android start-up JavaScript as
// ratios of the blank app's; first contentful paint of both in headless Chromium; three flows of
// the client against the stand-in operator (first tap on Players to the first row, a key in the
// players search to the next frame, sign-in to the balance beyond the two replies); and the
// players list render under Jest, 10,000 rows against 1,000, in three runs.
const { Buffer } = require('node:buffer');
const { execFileSync, execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
/**
 * Serves only as a parser here: androidStartupBytes walks the syntax tree of an exported bundle,
 * and no types are checked.
 */
const ts = require('typescript');

/**
 * The Jest config, bench/blank_app and the operator script are all found from here, so the script
 * must be started in the project's root folder.
 */
const root = process.cwd();
/**
 * Odd, so the median of a figure taken once per run is a real sample. The key samples are pooled
 * instead: 9 runs of 12 keys give 108, and their median is the mean of the middle two.
 */
const RUNS = 9;
const VIEWPORT = { width: 390, height: 844 };
/**
 * The size keys are ratios to the blank app and carry the names measureSizes returns, because
 * sizeRow looks its limit up by that name. Names ending in Ms are milliseconds; frameMs is also
 * the cutoff above which a key counts as slow.
 */
const TARGETS = {
  webRaw: 3,
  webGzip: 3,
  hermes: 3,
  fcp: 1.5,
  firstTapMs: 150,
  keyMedianMs: 8,
  frameMs: 16.7,
  signInMs: 100,
  listRatio: 2,
};
// The demo account's balance on the stand-in (as e2e/dashboard.spec.ts reads it).
const DEMO_BALANCE = '₦50,000.00';
/**
 * Six letters and six Backspaces, so the field ends as empty as it began. main divides sample
 * positions by this length to find a slow key's run, so each run must yield one sample per entry.
 */
const SEARCH_KEYS = [...'victor', ...Array(6).fill('Backspace')];
const TYPING_DELAY_MS = 120;
/**
 * Spread after process.env in expoExport, so these values win over variables of the same name in
 * the caller's shell, and both apps are built with the same ones.
 */
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_URL: '/',
  EXPO_PUBLIC_PRICE_FEED_URL: '/',
  EXPO_PUBLIC_SITE_URL: '/',
};

// ---- what this run starts, stopped at the end whatever happens ----

const children = new Set();
const servers = new Set();
let browser = null;

/**
 * Kept synchronous because it is also the handler of the process's exit event, where asynchronous
 * work no longer runs.
 */
function stopChildren() {
  for (const child of children) {
    try {
      // A negative pid signals the whole process group. startOperator spawns its child detached,
      // which makes it a group leader, so the processes that npx starts below it get the signal
      // too.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

/**
 * Can be called twice, by a signal and again by main's finally: the sets are emptied and the
 * browser reference dropped, so a later call finds nothing left to stop.
 */
async function stopAll() {
  stopChildren();
  for (const server of servers) {
    // close() alone only refuses new connections, and a browser's open ones could keep the process
    // alive.
    server.closeAllConnections();
    server.close();
  }
  servers.clear();
  if (browser) await browser.close().catch(() => {});
  browser = null;
}

process.on('exit', stopChildren);
for (const signal of ['SIGINT', 'SIGTERM']) {
  // A listener replaces Node's default of ending on the signal, hence the explicit exit, which
  // comes even if the clean-up rejects.
  process.on(signal, () => {
    void stopAll().finally(() => process.exit(1));
  });
}

// ---- builds and their sizes ----

function expoExport(projectDir, outDir, args) {
  // Throws when the export exits with an error, which ends the whole bench. Its normal output is
  // dropped, while its error output goes to the terminal.
  execFileSync('npx', ['expo', 'export', ...args, '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, ...EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Exports twice because the figures need different forms: `app` holds the web scripts and Hermes
 * bytecode whose sizes are taken, and `android-js` holds readable JavaScript, which
 * androidStartupBytes can parse.
 */
function exportApp(projectDir, outDir) {
  expoExport(projectDir, path.join(outDir, 'app'), ['-p', 'web', '-p', 'android']);
  expoExport(projectDir, path.join(outDir, 'android-js'), [
    '-p',
    'android',
    '--no-minify',
    '--no-bytecode',
  ]);
}

/**
 * The names under which Metro's module functions receive their import helpers. They are matched as
 * text, so they hold only for an unminified bundle.
 */
const REQUIRE_CALLS = new Set(['require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL']);

// The properties whose function loads a module on demand: a page's `getComponent` and a later
// part's `load` (src/navigation/pages.ts).
const LOADER_PROPERTIES = new Set(['getComponent', 'load']);

/** True for a function that loads a screen or part on demand: a loader property or `lazy()`'s. */
function isLoader(node) {
  // Parent links exist only because androidStartupBytes asks the parser to set them. The pattern
  // below accepts `lazy` and `React.lazy`, but not a longer name that merely ends in those
  // letters.
  const parent = node.parent;
  if (ts.isPropertyAssignment(parent) && LOADER_PROPERTIES.has(parent.name.getText())) return true;
  return (
    ts.isCallExpression(parent) &&
    parent.arguments.includes(node) &&
    /(^|\.)lazy$/.test(parent.expression.getText())
  );
}

/**
 * The bytes of an unminified Metro bundle that run before the first screen: the prelude and
 * polyfills, and every module reached from the entry through requires that are not inside a
 * loader (`getComponent`, `load`, `lazy`); dynamic imports (`import()`) do not count either.
 */
function androidStartupBytes(outDir) {
  const dir = path.join(outDir, 'android-js/_expo/static/js/android');
  const file = path.join(
    dir,
    fs.readdirSync(dir).find((name) => name.endsWith('.js')),
  );
  const text = fs.readFileSync(file, 'utf8');
  // The fourth argument, true, sets the parent links that isLoader reads and getText() climbs to
  // reach the source text.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  // Positions count UTF-16 units, so the slice is measured again as UTF-8 bytes. `pos` takes in
  // the whitespace and comments before a statement, so these are counted with it.
  const bytesOf = (node) => Buffer.byteLength(text.slice(node.pos, node.end));
  const modules = new Map();
  const entries = [];
  // Only top-level calls matter: `__d(factory, id, dependencies)` defines a module and `__r(id)`
  // runs one. Other statements, such as the prelude, are skipped here and stay in the total as
  // start-up bytes.
  for (const statement of source.statements) {
    const call = ts.isExpressionStatement(statement) ? statement.expression : null;
    if (!call || !ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) continue;
    const [first, id, deps] = call.arguments;
    if (call.expression.text === '__r' && first && ts.isNumericLiteral(first)) {
      entries.push(Number(first.text));
    }
    if (call.expression.text !== '__d' || !id || !deps || !ts.isArrayLiteralExpression(deps)) {
      continue;
    }
    // The order must be kept, since the code refers to a dependency by position: with [12, 40, 7],
    // `_dependencyMap[2]` means module 7.
    const depIds = deps.elements.map((element) => Number(element.getText()));
    const eager = new Set();
    // Collects the modules this one may load at start-up. The walk continues inside lazy
    // functions, but no require found there is added.
    const visit = (node, isLazy) => {
      if (
        !isLazy &&
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        REQUIRE_CALLS.has(node.expression.text)
      ) {
        const arg = node.arguments[0];
        if (
          arg &&
          ts.isElementAccessExpression(arg) &&
          arg.expression.getText() === '_dependencyMap' &&
          ts.isNumericLiteral(arg.argumentExpression)
        ) {
          eager.add(depIds[Number(arg.argumentExpression.text)]);
        }
      }
      // Laziness passes down, so functions nested in a loader are lazy too. A require inside any
      // other function counts as eager, even if that function runs later.
      const childLazy = isLazy || (ts.isFunctionLike(node) && isLoader(node));
      ts.forEachChild(node, (child) => visit(child, childLazy));
    };
    visit(first, false);
    modules.set(Number(id.text), { bytes: bytesOf(statement), eager });
  }
  const reached = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop();
    // Modules may require each other in a circle; skipping those already reached ends the walk.
    // Ids with no definition in the bundle are passed over as well.
    if (reached.has(id) || !modules.has(id)) continue;
    reached.add(id);
    queue.push(...modules.get(id).eager);
  }
  // Subtracting what was not reached keeps everything outside the module definitions in the
  // result: a bundle of 1,000 bytes with unreached modules of 150 and 50 gives 800.
  let lazyBytes = 0;
  for (const [id, module] of modules) if (!reached.has(id)) lazyBytes += module.bytes;
  return Buffer.byteLength(text) - lazyBytes;
}

/**
 * Takes the web scripts from the page's own script tags, so chunks the page doesn't name are left
 * out. Both apps go through this function, which makes their figures comparable key by key.
 */
function measureSizes(outDir) {
  const appDir = path.join(outDir, 'app');
  const html = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let webRaw = 0;
  let webGzip = 0;
  for (const src of scripts) {
    const code = fs.readFileSync(path.join(appDir, src.replace(/^\//, '')));
    webRaw += code.length;
    // Each script is compressed by itself, as separate responses would be; joining them first
    // would give a different total.
    webGzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  const androidDir = path.join(appDir, '_expo/static/js/android');
  // Adds up every bytecode file in the folder, so the figure still covers the whole app if the
  // export is split into several.
  const hermes = fs
    .readdirSync(androidDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + fs.statSync(path.join(androidDir, file)).size, 0);
  return { webRaw, webGzip, hermes, androidStartup: androidStartupBytes(outDir) };
}

// ---- the players list render under Jest ----

function listRenderRun() {
  const output = execFileSync('npx', ['jest', '--config', 'jest.bench.config.js'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Keyed by the row count as printed: "10000 rows: first render 850 ms" stores 850 under '10000'.
  // With 425 for '1000', the run returns 2. The bench's wording and plain digits are therefore
  // part of the contract with this pattern.
  const firstRender = {};
  for (const m of output.matchAll(/(\d+) rows: first render\s+(\d+) ms.*$/gm)) {
    firstRender[m[1]] = Number(m[2]);
    console.log(`  ${m[0].trim()}`);
  }
  // A reading of 0 ms is refused like a missing one, which also keeps the division below from
  // yielding Infinity.
  if (!firstRender['1000'] || !firstRender['10000']) {
    throw new Error(`the list bench printed no timings:\n${output}`);
  }
  return firstRender['10000'] / firstRender['1000'];
}

// ---- servers ----

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on 127.0.0.1 (a free port), any unknown path as its index.html. */
function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    // Taking only the pathname drops a query string, which would otherwise become part of the file
    // name.
    const pathname = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    let file = path.join(dir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    // A path outside `dir`, a missing file and a folder all end at index.html, with status 200;
    // the plain address `/` is answered through the folder case.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  servers.add(server);
  return new Promise((resolve) => {
    // Port 0 lets the system choose, and the number is known only once the server listens.
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolves only after the probe has closed, because the operator must be able to bind the
      // same port.
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in operator serving `staticDir`; resolves with its address once it listens. */
async function startOperator(staticDir) {
  const port = await freePort();
  const child = spawn(
    'npx',
    ['tsx', 'e2e/operator/main.ts', '--port', String(port), '--static', staticDir],
    { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Registered before the wait, so a child that never reports itself ready is still stopped at the
  // end.
  children.add(child);
  let log = '';
  // The text is gathered because a chunk may end in the middle of the message. Exiting before that
  // message rejects with the log; once the promise has settled, further calls change nothing. The
  // data listeners stay on, which keeps the output pipes from filling up and blocking the
  // operator.
  await new Promise((resolve, reject) => {
    const onData = (chunk) => {
      log += chunk;
      if (log.includes('stand-in operator on')) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`the operator stopped (${code}):\n${log}`)));
  });
  return `http://127.0.0.1:${port}`;
}

async function post(url, body) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  // fetch rejects only when the request itself fails, so an error status has to be turned into an
  // exception here.
  if (!response.ok) throw new Error(`POST ${url}: ${response.status}`);
  return response.json();
}

// ---- the browser ----

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` is a shell builtin, hence execSync, which runs through a shell. An unknown
      // name makes it exit with an error and throw, which leads to the next name.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

async function newPage() {
  // A context of its own gives each run empty storage and cache, so no session or script carries
  // over. main must have launched the browser first.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  // The time of the latest tap, for the flows' in-page clocks.
  await page.addInitScript(() => {
    window.__bench = { lastClick: 0 };
    // Listens in the capture phase, so the tap is noted before the app's handlers lower in the
    // page run and even if one stops the event. The event's timestamp and performance.now() share
    // one clock and can be subtracted.
    document.addEventListener(
      'click',
      (event) => (window.__bench.lastClick = event.timeStamp),
      true,
    );
  });
  return { page, close: () => context.close() };
}

async function firstContentfulPaint(url) {
  const { page, close } = await newPage();
  try {
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          // `buffered` hands over entries recorded before the observer existed; the paint may well
          // have happened by the time goto() returns.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await close();
  }
}

/** Resolves, in the page, with the time from the latest tap to the frame after `found()` holds. */
function armAfterTap(page, found, arg) {
  // Must be awaited before the tap. The promise is parked on window.__bench rather than returned,
  // since evaluate would otherwise wait for a result that only the later tap can bring; callers
  // read `done` after clicking.
  return page.evaluate(
    ([source, value]) => {
      // Only data crosses into the page, so the condition travels as source text and is rebuilt
      // there. It can't use variables of this script; whatever it needs comes in through `arg`.
      const isFound = new Function('arg', `return (${source})(arg);`);
      window.__bench.done = new Promise((resolve) => {
        // Runs on DOM changes only, not at arming. With a tap at 5,000 ms and the frame after the
        // match at 5,120 ms, the result is 120.
        const check = () => {
          if (!isFound(value)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - window.__bench.lastClick));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    [found.toString(), arg],
  );
}

/**
 * Runs inside the page, rebuilt from its text by armAfterTap. One row whose label equals any of
 * the names is enough.
 */
const hasPlayerRow = (names) =>
  [...document.querySelectorAll('[data-testid="screen-PlayersList"] [role="button"]')].some((el) =>
    names.includes(el.getAttribute('aria-label')),
  );

async function openWithSession(page, operator) {
  const { token, user_id: userId } = await post(`${operator}/__test/session`, {
    loggedToday: true,
  });
  // Storage is filled by an init script, before the page's own scripts run, so the session is
  // already there when the app starts. Storage holds strings, hence String(userId).
  await page.addInitScript(
    ([t, id]) => {
      window.localStorage.setItem('first_launch', 'false');
      window.sessionStorage.setItem('quendra.secure.auth_token', t);
      window.sessionStorage.setItem('quendra.secure.user_id', id);
    },
    [token, String(userId)],
  );
  await page.goto(operator);
  return token;
}

/** Records, in the page, the time from each keydown to the next frame. */
function armKeys(page) {
  return page.evaluate(() => {
    window.__bench.keys = [];
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        // Measured from the event's own timestamp, so time the key spent waiting for a busy page
        // counts too.
        requestAnimationFrame(() => window.__bench.keys.push(performance.now() - start));
      },
      true,
    );
  });
}

async function typeKeys(page) {
  for (const [i, key] of SEARCH_KEYS.entries()) {
    await page.keyboard.press(key);
    // Waits for this key's sample before the next press, so samples stay in key order, one for
    // each key.
    await page.waitForFunction((n) => window.__bench.keys.length >= n, i + 1);
    // a person's typing pace: the list answers each key before the next one
    await page.waitForTimeout(TYPING_DELAY_MS);
  }
  return page.evaluate(() => window.__bench.keys);
}

/** Players: the first tap and a later one to the first row, then keys in its search. */
async function playersRun(operator) {
  await post(`${operator}/__test/reset`);
  const { page, close } = await newPage();
  try {
    const token = await openWithSession(page, operator);
    const reply = await fetch(`${operator}/api/v1/players/list.php`, {
      headers: { Authorization: `Bearer ${token}` },
    }).then((response) => response.json());
    // The names come from the operator's own reply, so the condition recognises real rows and not
    // a placeholder.
    const names = reply.data.players.map((player) => player.name);
    const tab = (route, name) =>
      page
        .locator(`[data-testid="screen-${route}"]`)
        .last()
        .getByTestId('bottom-nav')
        .getByRole('tab', { name });
    await tab('dashboard', 'Players').waitFor();

    await armAfterTap(page, hasPlayerRow, names);
    await tab('dashboard', 'Players').click();
    const firstTap = await page.evaluate(() => window.__bench.done);

    await tab('PlayersList', 'Market').click();
    // The old list must be gone before arming again; rows left in the page would satisfy the
    // condition at the first DOM change and end the clock too early.
    await page.locator('[data-testid="screen-PlayersList"]').waitFor({ state: 'detached' });
    await armAfterTap(page, hasPlayerRow, names);
    await tab('dashboard', 'Players').click();
    const laterTap = await page.evaluate(() => window.__bench.done);

    const search = page.locator('[data-testid="screen-PlayersList"]').last();
    await search.getByPlaceholder('Search players...').click();
    // Armed after the click that focuses the field, with the taps already timed, so only the
    // search keys are recorded.
    await armKeys(page);
    const keys = await typeKeys(page);
    return { firstTap, laterTap, keys };
  } finally {
    await close();
  }
}

/** A plain text field on the blank app's page, typed into the same way. */
async function plainInputRun(blank) {
  const { page, close } = await newPage();
  try {
    await page.goto(blank);
    // The field is put straight into the body with no handlers of its own, which gives the search
    // figure a baseline for the same twelve keys.
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'bench-plain-input';
      document.body.prepend(input);
    });
    await page.locator('#bench-plain-input').click();
    await armKeys(page);
    return await typeKeys(page);
  } finally {
    await close();
  }
}

/** Sign-in: the time from the tap on "Log In" to the frame with the balance, less the replies. */
async function signInRun(operator) {
  await post(`${operator}/__test/reset`);
  const { page, close } = await newPage();
  try {
    await page.addInitScript(() => window.localStorage.setItem('first_launch', 'false'));
    await page.goto(operator);
    const login = page.locator('[data-testid="screen-login"]').last();
    // typed at a person's pace, as in the search flow
    await login.getByPlaceholder('Enter your email or username').pressSequentially('demo', {
      delay: TYPING_DELAY_MS,
    });
    await login.getByPlaceholder('Enter your password').pressSequentially('Demo1234!', {
      delay: TYPING_DELAY_MS,
    });
    // Armed only after both fields are filled, so the typing is outside the measured time. The
    // balance must match the chip's whole text.
    await armAfterTap(
      page,
      (balance) => document.querySelector('[data-testid="balance-chip"]')?.textContent === balance,
      DEMO_BALANCE,
    );
    await login.getByText('Log In', { exact: true }).last().click();
    const total = await page.evaluate(() => window.__bench.done);
    const replies = await page.evaluate(() => {
      const since = window.__bench.lastClick;
      const entries = performance.getEntriesByType('resource').filter((e) => e.startTime >= since);
      // Finds the two requests among those started since the tap. One that isn't found gives NaN,
      // which makes the run's result NaN rather than a plausible number.
      return ['/auth/login.php', '/user/dashboard.php'].map((name) => {
        const entry = entries.find((e) => new URL(e.name).pathname.endsWith(name));
        return entry ? entry.responseEnd - entry.startTime : NaN;
      });
    });
    // Counts the replies as one after the other: 412 ms in total with replies of 180 and 150
    // leaves 82.
    return total - replies[0] - replies[1];
  } finally {
    await close();
  }
}

// ---- the table ----

const median = (values) => {
  // Sorts a copy, as sort() works in place and the callers' samples must keep their order. [4, 9,
  // 1, 6] gives 5; an empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
/**
 * One decimal below 20 ms, where the key and frame limits lie, and none above: 8.24 prints as 8.2
 * ms and 150.4 as 150 ms.
 */
const ms = (value) => `${value.toFixed(value < 20 ? 1 : 0)} ms`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const met = (isMet) => (isMet ? 'yes' : 'no');

/**
 * The verdict uses the unrounded ratio, so 3.004 prints as 3.00× yet misses a limit of 3. Passing
 * null gives a row without a target, because a default replaces only undefined.
 */
function sizeRow(figure, client, blank, key, target = TARGETS[key]) {
  const ratio = client[key] / blank[key];
  return {
    figure,
    client: kb(client[key]),
    blank: kb(blank[key]),
    ratio: times(ratio),
    target: target ? `≤ ${target}×` : '–',
    met: target ? met(ratio <= target) : '–',
  };
}

function keyFigures(samples) {
  return {
    median: median(samples),
    max: Math.max(...samples),
    slow: samples.filter((value) => value > TARGETS.frameMs).length,
  };
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quendra-bench-'));
  try {
    console.log('list render: jest --config jest.bench.config.js, three runs…');
    const listRatios = [];
    for (let run = 1; run <= 3; run += 1) {
      const ratio = listRenderRun();
      console.log(`  run ${run}: 10,000 rows / 1,000 rows, first render ${times(ratio)}`);
      listRatios.push(ratio);
    }

    console.log('start-up: exporting the client and the blank app…');
    const clientDir = path.join(scratch, 'client');
    const blankDir = path.join(scratch, 'blank');
    exportApp(root, clientDir);
    exportApp(path.join(root, 'bench/blank_app'), blankDir);
    const client = measureSizes(clientDir);
    const blank = measureSizes(blankDir);

    const { chromium } = require('@playwright/test');
    // Kept in the module's variable, not a local one, so that stopAll can close it from a signal
    // handler too.
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const clientUrl = await serveStatic(path.join(clientDir, 'app'));
    const blankUrl = await serveStatic(path.join(blankDir, 'app'));
    // The operator serves the client's export itself, so the page and the API it calls share one
    // origin.
    const operator = await startOperator(path.join(clientDir, 'app'));

    console.log(`browser: ${RUNS} interleaved runs at ${VIEWPORT.width}×${VIEWPORT.height}…`);
    const fcp = { client: [], blank: [] };
    const firstTaps = [];
    const laterTaps = [];
    const keys = [];
    const plainKeys = [];
    const signIns = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The apps take turns at going first, so an advantage of either place doesn't always fall to
      // the same one.
      const order = run % 2 === 0 ? ['client', 'blank'] : ['blank', 'client'];
      for (const app of order) {
        fcp[app].push(await firstContentfulPaint(app === 'client' ? clientUrl : blankUrl));
      }
      const players = await playersRun(operator);
      firstTaps.push(players.firstTap);
      laterTaps.push(players.laterTap);
      keys.push(...players.keys);
      plainKeys.push(...(await plainInputRun(blankUrl)));
      signIns.push(await signInRun(operator));
    }

    // Recovers run and key from the position in the pooled list: sample 30 is run 3 (30 / 12,
    // rounded down, plus 1) and index 6, printed as key 7, the first Backspace.
    const slowKeys = keys
      .map((ms, i) => ({
        ms,
        run: Math.floor(i / SEARCH_KEYS.length) + 1,
        key: i % SEARCH_KEYS.length,
      }))
      .filter(({ ms }) => ms > TARGETS.frameMs);
    for (const { ms, run, key: index } of slowKeys) {
      console.log(
        `  search key over a frame: run ${run}, key ${index + 1} (${SEARCH_KEYS[index]}), ${ms.toFixed(1)} ms`,
      );
    }

    const fcpClient = median(fcp.client);
    const fcpBlank = median(fcp.blank);
    const firstTap = median(firstTaps);
    const key = keyFigures(keys);
    const plain = keyFigures(plainKeys);
    const signIn = median(signIns);
    // Cells are formatted text, but each verdict compares the raw numbers. A missed target shows
    // only as "no" in the table; it doesn't change the exit status.
    const rows = [
      sizeRow('web start-up JS (raw)', client, blank, 'webRaw'),
      sizeRow('web start-up JS (gzip)', client, blank, 'webGzip'),
      sizeRow('Hermes bundle', client, blank, 'hermes'),
      sizeRow('Android start-up JS (unminified)', client, blank, 'androidStartup', null),
      {
        figure: 'first contentful paint (web)',
        client: ms(fcpClient),
        blank: ms(fcpBlank),
        ratio: times(fcpClient / fcpBlank),
        target: `≤ ${TARGETS.fcp}×`,
        met: met(fcpClient / fcpBlank <= TARGETS.fcp),
      },
      {
        figure: 'first tap on Players → first row (web)',
        client: `${ms(firstTap)} (later opens ${ms(median(laterTaps))})`,
        blank: '–',
        ratio: '–',
        target: `≤ ${TARGETS.firstTapMs} ms`,
        met: met(firstTap <= TARGETS.firstTapMs),
      },
      {
        figure: 'one key in the players search → next paint',
        client: `median ${ms(key.median)}, max ${ms(key.max)}, ${key.slow}/${keys.length} over ${TARGETS.frameMs} ms`,
        blank: `plain input: median ${ms(plain.median)}, max ${ms(plain.max)}`,
        ratio: times(key.median / plain.median),
        target: `median ≤ ${TARGETS.keyMedianMs} ms, none over ${TARGETS.frameMs} ms`,
        met: met(key.median <= TARGETS.keyMedianMs && key.slow === 0),
      },
      {
        figure: 'sign-in → balance visible, beyond the two replies',
        client: ms(signIn),
        blank: '–',
        ratio: '–',
        target: `≤ ${TARGETS.signInMs} ms`,
        met: met(signIn <= TARGETS.signInMs),
      },
      {
        figure: 'players list 10,000 rows vs 1,000, first render',
        client: listRatios.map(times).join(', '),
        blank: '–',
        ratio: '–',
        target: `≤ ${TARGETS.listRatio}× in every run`,
        met: met(listRatios.every((ratio) => ratio <= TARGETS.listRatio)),
      },
    ];
    console.table(rows);
  } finally {
    // Comes before the folder is deleted, since the servers and the operator read their files from
    // it. Both steps also run when a measurement throws.
    await stopAll();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    // Sets the status without ending the process at once, so pending output is still written.
    process.exitCode = 1;
  });
}
