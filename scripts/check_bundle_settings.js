// Fails unless a bundle holds the build settings it was made with: `marker` (a value of an earlier
// export, in another folder) must not be in `bundleDir`, and `expected` must be.
const fs = require('node:fs');
const path = require('node:path');

const [bundleDir, expected, marker] = process.argv.slice(2);
if (!bundleDir || !expected || !marker) {
  console.error('usage: check_bundle_settings.js BUNDLE_DIR EXPECTED STALE');
  process.exit(2);
}

function bundleFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return /\.(hbc|js)$/.test(entry.name) ? [full] : [];
  });
}

const files = bundleFiles(bundleDir);
if (files.length === 0) {
  console.error(`no bundle in ${bundleDir}`);
  process.exit(1);
}
const holding = (text) => files.filter((file) => fs.readFileSync(file).includes(text));
const stale = holding(marker);
if (stale.length > 0) {
  console.error(`${stale.join(', ')} still holds ${marker}, a setting of an earlier build`);
  process.exit(1);
}
if (holding(expected).length === 0) {
  console.error(`no bundle file in ${bundleDir} holds its own setting ${expected}`);
  process.exit(1);
}
console.log('bundle settings: ok (each export holds its own EXPO_PUBLIC_ values)');
