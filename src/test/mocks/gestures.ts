/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture, animation and keyboard libraries' own test set-ups, so tests drive the real sheets.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
