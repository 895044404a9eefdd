// Android 11+ hides other apps from canOpenURL unless the manifest declares
// which intents we query; also lets the activity turn between portrait up and down.
const { withAndroidManifest } = require('expo/config-plugins');

// canOpenURL asks for VIEW; a mail app may answer only SENDTO, so both are declared.
const QUERIES = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'whatsapp' },
];
const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intents = QUERIES.map((q) => ({
      action: [{ $: { 'android:name': q.action } }],
      data: [{ $: { 'android:scheme': q.scheme } }],
    }));
    const packages = PACKAGES.map((name) => ({ $: { 'android:name': name } }));
    const existing = manifest.queries?.[0] ?? {};
    manifest.queries = [
      {
        ...existing,
        intent: [...(existing.intent ?? []), ...intents],
        package: [...(existing.package ?? []), ...packages],
      },
    ];
    const app = manifest.application?.[0];
    for (const activity of app?.activity ?? []) {
      if (activity.$['android:name'] === '.MainActivity') {
        activity.$['android:screenOrientation'] = 'sensorPortrait';
      }
    }
    return cfg;
  });
}

module.exports = withAndroidQueries;
