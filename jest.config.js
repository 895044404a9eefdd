module.exports = {
  preset: 'jest-expo',
  // worklets ships native-only entry files; tests take its web ones
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/src/test/jest_setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist-web/',
    '/dist-android/',
    '\\.bench\\.',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-onesignal|react-native-qrcode-svg|react-native-share|react-native-view-shot|react-native-webview|date-fns)',
  ],
};
