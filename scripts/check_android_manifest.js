// Reads the generated AndroidManifest.xml for the portrait lock, the <queries> the URL
// launcher needs on Android 11+, backups off, and no permission that no code uses.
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
// canOpenURL asks with VIEW, the mail composer with SENDTO: a mail app may answer only one
const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
for (const action of ['VIEW', 'SENDTO']) {
  expect(
    intents.some(
      (intent) =>
        intent.includes(`android:name="android.intent.action.${action}"`) &&
        intent.includes('android:scheme="mailto"'),
    ),
    `<queries> has a ${action} intent for "mailto:"`,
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
for (const unused of [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
]) {
  expect(!permissions.includes(`android.permission.${unused}`), `no ${unused} permission`);
}

const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
expect(/android:allowBackup="false"/.test(application), 'android:allowBackup="false"');

if (failures.length > 0) {
  console.error(`AndroidManifest.xml check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`android manifest: ok (${permissions.length} permissions: ${permissions.join(', ')})`);
