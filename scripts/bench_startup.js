// `npm run bench`, start-up part: exports the client and the blank fixture app (bench/blank_app)
// in this run, from the same packages, and prints the web start-up JavaScript (the scripts the
// page loads before anything else, raw and gzipped) and the Hermes bundle, each as a ratio of
// the blank app's.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const root = process.cwd();
const TARGETS = { webRaw: 4, webGzip: 4, hermes: 2 };

function exportApp(projectDir, outDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '-p', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: '/' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function measure(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let webRaw = 0;
  let webGzip = 0;
  for (const src of scripts) {
    const code = fs.readFileSync(path.join(outDir, src.replace(/^\//, '')));
    webRaw += code.length;
    webGzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  const androidDir = path.join(outDir, '_expo/static/js/android');
  const hermes = fs
    .readdirSync(androidDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + fs.statSync(path.join(androidDir, file)).size, 0);
  return { webRaw, webGzip, hermes };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quendra-bench-'));
try {
  console.log('start-up: exporting the client and the blank app…');
  exportApp(root, path.join(scratch, 'client'));
  exportApp(path.join(root, 'bench/blank_app'), path.join(scratch, 'blank'));
  const client = measure(path.join(scratch, 'client'));
  const blank = measure(path.join(scratch, 'blank'));

  const rows = [
    ['web start-up JS (raw)', 'webRaw'],
    ['web start-up JS (gzip)', 'webGzip'],
    ['Hermes bundle', 'hermes'],
  ].map(([label, key]) => {
    const ratio = client[key] / blank[key];
    return {
      figure: label,
      client: kb(client[key]),
      blank: kb(blank[key]),
      ratio: `${ratio.toFixed(2)}×`,
      target: `≤ ${TARGETS[key]}×`,
      met: ratio <= TARGETS[key] ? 'yes' : 'no',
    };
  });
  console.table(rows);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
