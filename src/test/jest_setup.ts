/* eslint-disable @typescript-eslint/no-require-imports */
// Every native module is replaced here, once, so a test never mocks a library by hand.

// Waits end on what they wait for; the limit only stops a test whose thing never comes, and a
// loaded machine may take seconds to render what takes milliseconds here.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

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
  // Every test starts with an empty cache of server state.
  require('../queries/query_client').resetQueryClient();
});
afterEach(() => {
  require('../queries/query_client').getQueryClient().clear();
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
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const Icon = Object.assign(() => null, { font: {}, glyphMap: {} });
  return { __esModule: true, default: Icon };
});

// FlashList measures its window and cells natively; give it a phone-sized window instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowSize = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => windowSize),
    measureFirstChildLayout: jest.fn(() => windowSize),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 80 })),
  };
});

// FlashList reports its first load one frame later and redraws for it, outside any act(); nothing
// here listens for it, so in tests it reports at once.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad');
  return {
    ...actual,
    useOnListLoad: (manager: unknown, onLoad?: (info: { elapsedTimeInMs: number }) => void) => {
      actual.useOnLoad(manager, () => onLoad?.({ elapsedTimeInMs: 0 }));
      return { isLoaded: true };
    },
  };
});

jest.mock('react-native-view-shot', () => {
  const { captureState } = require('./native_fakes');
  const captureRef = jest.fn(async (_view: unknown, options: Record<string, unknown> = {}) => {
    captureState.calls.push(options);
    if (captureState.result instanceof Error) throw captureState.result;
    return captureState.result;
  });
  return { __esModule: true, captureRef, default: { captureRef } };
});

jest.mock('react-native-share', () => {
  const { shareState } = require('./native_fakes');
  const open = jest.fn(async (options: Record<string, unknown>) => {
    shareState.calls.push(options);
    if (shareState.pending) await shareState.pending;
    if (shareState.error) throw shareState.error;
    return { success: true, message: '' };
  });
  return { __esModule: true, default: { open } };
});

// expo-file-system is faked in mocks/documents.ts (files the tests put on the phone).

// A plain view stands in for the picture; tests fire its load and error events.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  const { imageState } = require('./native_fakes');
  const Image = Object.assign(
    (props: Record<string, unknown>) =>
      require('react').createElement(View, { ...props, testID: props.testID ?? 'network-image' }),
    {
      prefetch: jest.fn(async (urls: string[]) => {
        imageState.prefetched.push(urls);
        return true;
      }),
    },
  );
  return { Image };
});

// Development diagnostics stay out of the test output.
jest.mock('../utils/debug_log', () => ({ debugLog: jest.fn() }));

// Each feature mocks its own native modules in a file of src/test/mocks/.
for (const file of require('fs').readdirSync(`${__dirname}/mocks`) as string[]) {
  if (/\.(ts|tsx)$/.test(file)) require(`./mocks/${file}`);
}
