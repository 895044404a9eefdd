const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A package root that pulls in the whole library for one use.
const WHOLE_LIBRARY_ROOTS = [
  {
    name: '@expo/vector-icons',
    message:
      "Import the one icon family: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
  },
  {
    name: 'date-fns',
    message: "Import each function on its own: import { format } from 'date-fns/format'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/*',
      'dist-web/*',
      'dist-android/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // a model's type and its reader object share one name
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...WHOLE_LIBRARY_ROOTS,
            {
              name: 'react-native',
              importNames: ['useAnimatedValue', 'Modal'],
              message:
                'react-native-web lacks useAnimatedValue (use src/utils/use_animated_value); sheets and dialogs go through src/overlay.',
            },
          ],
          patterns: [
            {
              group: [
                'expo-image',
                'expo-secure-store',
                'expo-clipboard',
                'expo-haptics',
                'expo-file-system',
                'expo-file-system/*',
                'react-native-share',
                'react-native-view-shot',
                'react-native-onesignal',
                'react-native-webview',
                'react-native-qrcode-svg',
                '@react-native-async-storage/async-storage',
                'expo-navigation-bar',
                'expo-screen-orientation',
                'expo-image-picker',
                'expo-document-picker',
                'expo-image-manipulator',
                'expo-sharing',
                'react-native-keyboard-controller',
              ],
              message: 'Native modules live behind src/platform/.',
            },
            {
              group: [
                'react-native-gesture-handler',
                'react-native-reanimated',
                'react-native-worklets',
              ],
              message:
                'The gesture and animation libraries stay behind src/overlay/sheet_drag (the browser build leaves them out).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/platform/**',
      'src/overlay/sheet_drag.tsx',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_ROOTS }] },
  },
]);
