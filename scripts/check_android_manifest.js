// Reads the generated AndroidManifest.xml for the portrait lock, the <queries> the URL
// launcher needs on Android 11+, and the permissions the plugins add.
const fs = require('node:fs');

const file = process.argv[2];
const xml = fs.readFileSync(file, 'utf8');
const failures = [];

function expect(condition, what) {
  if (!condition) failures.push(what);
}

const mainActivity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(xml)?.[0] ?? '';
expect(
  /android:screenOrientation="(sensorPortrait|portrait)"/.test(mainActivity),
  'MainActivity is locked to portrait',
);

const queries = /<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '';
for (const scheme of ['mailto', 'tel', 'https', 'whatsapp']) {
  expect(
    new RegExp(`android:scheme="${scheme}"`).test(queries),
    `<queries> has an intent for "${scheme}:"`,
  );
}
expect(
  /<package android:name="com\.whatsapp"\/>/.test(queries),
  '<queries> names the WhatsApp package',
);

// A permission marked tools:node="remove" is blocked: the merged manifest drops it.
const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => !/tools:node="remove"/.test(tag))
  .map((tag) => /android:name="([^"]+)"/.exec(tag)[1]);
expect(permissions.includes('android.permission.INTERNET'), 'INTERNET permission');
expect(permissions.includes('android.permission.VIBRATE'), 'VIBRATE permission (haptics)');
expect(!permissions.includes('android.permission.RECORD_AUDIO'), 'no RECORD_AUDIO permission');
expect(!permissions.includes('android.permission.CAMERA'), 'no CAMERA permission');

if (failures.length > 0) {
  console.error(`AndroidManifest.xml check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`android manifest: ok (${permissions.length} permissions: ${permissions.join(', ')})`);
