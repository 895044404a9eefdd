// Reads the release bundle of an export (Hermes bytecode or plain JS) and fails when the text of
// any debug line is still in it. The texts are taken from the source: the literal that starts
// each `debugLog(…)` call (up to its first interpolation). Hermes keeps ASCII strings as UTF-8
// and the others (the emoji-marked lines) as UTF-16, and a JS bundle may escape them as \uXXXX,
// so each text is looked for in all three forms.
// Fixed texts the screens show must be found the same way, which proves the search itself works.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const root = process.cwd();
const exportDir = path.resolve(process.argv[2] ?? 'dist-android');
const MIN_LENGTH = 8;
// Texts the release build must still carry (shown by screens, not logged).
const PRESENT = ['Failed to load players', 'Something went wrong. Please try again.'];

function files(dir, accept, skipDir = () => false) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return skipDir(entry.name) ? [] : files(file, accept, skipDir);
    return accept(entry.name) ? [file] : [];
  });
}

/** The leading literal text of every debugLog call in the app's source. */
function debugTexts() {
  const sources = files(
    path.join(root, 'src'),
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
    (name) => name === 'test',
  );
  const call = /\bdebugLog\(\s*(['"`])((?:\\.|(?!\1)[^\\])*?)(?:\1|\$\{)/g;
  const texts = new Set();
  for (const file of sources) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) {
      const text = match[2];
      if (text.includes('\\') || [...text].length < MIN_LENGTH) continue;
      texts.add(text);
    }
  }
  return [...texts];
}

/** The text as a JS bundle may spell it: non-ASCII characters as \uXXXX escapes. */
function asciiEscaped(text) {
  return text.replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function contains(bundle, text) {
  return [
    Buffer.from(text, 'utf8'),
    Buffer.from(text, 'utf16le'),
    Buffer.from(asciiEscaped(text), 'utf8'),
  ].some((form) => bundle.includes(form));
}

const bundles = files(exportDir, (name) => /\.(hbc|js)$/.test(name)).filter((file) =>
  file.includes(`${path.sep}_expo${path.sep}`),
);
const failures = [];
if (bundles.length === 0) failures.push(`no bundle under ${exportDir}`);
const texts = debugTexts();
if (texts.length < 10) failures.push(`only ${texts.length} debug texts found in src/`);

const found = new Set();
for (const file of bundles) {
  const bundle = fs.readFileSync(file);
  const name = path.relative(exportDir, file);
  for (const text of PRESENT) if (contains(bundle, text)) found.add(text);
  for (const text of texts) {
    if (contains(bundle, text)) failures.push(`${name}: debug line survives: "${text}"`);
  }
}
// The bundle may be split in several files: each expected text must be in one of them.
for (const text of PRESENT) {
  if (!found.has(text)) failures.push(`expected text missing from the bundle: "${text}"`);
}

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(`release bundle: no debug lines (${texts.length} texts, ${bundles.length} bundle(s))`);
