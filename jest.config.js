module.exports = {
  preset: 'jest-expo',
  // worklets ships native-only entry files; tests take its web ones
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/src/test/jest_setup.ts'],
  // The transform cache belongs to this checkout, not to the machine's shared temporary folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Half the cores leaves room for whatever else the machine runs. A worker whose heap has grown
  // past the limit is replaced after its file: a large heap takes longer to tear down than Jest
  // waits for a worker to exit.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '300MB',
  // A safety net for a loaded machine, not what decides a result: waits are on what is expected.
  testTimeout: 60_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist-web/',
    '/dist-android/',
    '\\.bench\\.',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-onesignal|react-native-share|react-native-view-shot|react-native-webview|date-fns)',
  ],
};
