/* eslint-disable @typescript-eslint/no-require-imports */
// Every native module is replaced here, once, so a test never mocks a library by hand.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const { secureStoreData } = require('./native_fakes');
  return {
    getItemAsync: jest.fn(async (key: string) => secureStoreData.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      secureStoreData.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      secureStoreData.delete(key);
    }),
  };
});

jest.mock('react-native-onesignal', () => {
  const { pushState } = require('./native_fakes');
  return {
    OneSignal: {
      initialize: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(async () => pushState.permission),
        getPermissionAsync: jest.fn(async () => pushState.permission),
        addEventListener: jest.fn((_event: string, listener: (event: unknown) => void) => {
          pushState.clickListeners.push(listener);
        }),
      },
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(async () => pushState.subscriptionId),
          getOptedInAsync: jest.fn(async () => pushState.optedIn),
        },
      },
    },
  };
});

jest.mock('expo-clipboard', () => {
  const { clipboardState } = require('./native_fakes');
  return {
    setStringAsync: jest.fn(async (text: string) => {
      clipboardState.text = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => clipboardState.text),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  selectionAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT: 1 },
}));

beforeEach(() => {
  require('./native_fakes').resetNativeFakes();
});

// react-native's own Linking mock, driven by linkingState.
beforeEach(() => {
  const { Linking } = require('react-native');
  const { linkingState } = require('./native_fakes');
  Linking.canOpenURL.mockReset().mockImplementation(async () => linkingState.canOpen);
  Linking.openURL.mockReset().mockImplementation(async (url: string) => {
    if (!linkingState.canOpen) throw new Error(`No activity found to handle ${url}`);
    linkingState.opened.push(url);
  });
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would re-render outside act(); draw nothing in tests.
jest.mock('@expo/vector-icons', () => {
  const Icon = Object.assign(() => null, { font: {}, glyphMap: {} });
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : Icon) });
});
