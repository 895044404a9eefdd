/**
 * Turns the project's layering into lint errors: which folder may import which, where native
 * modules and font helpers may be used, and where colours and platform checks may not be written.
 * Small restriction objects at the top are combined by importRule into one complete setting, and
 * layerConfigs applies that to each entry of LAYERS. The exported list relies on its order. Where
 * several objects set the same rule for a file, the last one wins, so general settings come first
 * and exceptions follow.
 */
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

/**
 * Only the named imports are refused; the rest of react-native stays available. The entry is
 * dropped together with NATIVE_MODULES for files that may touch the native side.
 */
const REACT_NATIVE_GAPS = {
  name: 'react-native',
  importNames: ['useAnimatedValue', 'Modal'],
  message:
    'react-native-web lacks useAnimatedValue (use src/utils/use_animated_value); sheets and dialogs go through src/overlay.',
};

/**
 * Each group has its own message, so the lint error tells the reader which wrapper to use. A new
 * native package has to be added here to be kept behind src/platform/.
 */
const NATIVE_MODULES = [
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
      '@react-native-async-storage/async-storage',
      'expo-navigation-bar',
      'expo-screen-orientation',
      'expo-image-picker',
      'expo-document-picker',
      'expo-image-manipulator',
      'react-native-keyboard-controller',
      'expo-linear-gradient',
    ],
    message: 'Native modules live behind src/platform/.',
  },
  {
    group: ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'],
    message:
      'The gesture and animation libraries stay behind src/overlay/sheet_drag (the browser build leaves them out).',
  },
];

// The files that may use the native modules directly.
const NATIVE_HOMES = ['src/platform/**', 'src/overlay/sheet_drag.tsx', 'src/test/**'];
/**
 * Tests count as native homes in every layer, but keep that layer's import directions.
 */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * Matches relative paths to the theme, such as '../theme' or '../../theme/fonts', and refuses only
 * the three font helpers. Importing colours from the same path is still allowed.
 */
const FONT_HELPERS = {
  regex: '^(\\.{1,2}/)+theme(/[\\w.-]+)?$',
  importNames: ['outfit', 'spaceGrotesk', 'robotoMono'],
  message:
    'Text takes its font through AppText / AppTextInput: pass a variant, or size, weight and family.',
};

/**
 * Passed through paths by the src/screens entry alone, so other folders are not held to it.
 */
const KEYBOARD_AVOIDING_VIEW = {
  name: 'react-native',
  importNames: ['KeyboardAvoidingView'],
  message: 'Use KeyboardPaddedView from src/platform/keyboard (it works edge to edge on Android).',
};

/** A pattern that stops imports of the src/ folder `layer` from a folder beside it. */
function layerPattern(layer, importer) {
  // For the layer 'queries' this catches '../queries' and '../../queries/wallet', but not
  // './queries' or '../queries_old': the path must climb at least one folder, and the name must
  // end there or at a slash.
  return {
    regex: `^(\\.\\./)+${layer}(/.*)?$`,
    message: `Imports run downward only: ${importer} does not import from src/${layer}.`,
  };
}

/**
 * The whole no-restricted-imports setting for a group of files. A later config object with the
 * same rule replaces the earlier options for the files it matches, so each one carries every
 * restriction its files have.
 */
function importRule({
  importer = '',
  forbidden = [],
  native = true,
  fonts = true,
  paths = [],
} = {}) {
  // The whole-library roots apply to every file. native: false drops both the react-native gaps
  // and the native module groups, and fonts: false drops the font helpers. importer only fills in
  // the message of a forbidden layer.
  return [
    'error',
    {
      paths: [...WHOLE_LIBRARY_ROOTS, ...(native ? [REACT_NATIVE_GAPS] : []), ...paths],
      patterns: [
        ...(native ? NATIVE_MODULES : []),
        ...(fonts ? [FONT_HELPERS] : []),
        ...forbidden.map((layer) => layerPattern(layer, importer)),
      ],
    },
  ];
}

/**
 * Shared by the lowest folders, services, models, utils, platform and theme, so a new upper folder
 * added here is closed to all five at once.
 */
const BELOW_QUERIES = ['queries', 'widgets', 'screens', 'overlay', 'navigation'];
// The root stack and its screen registry are where navigation meets the screens.
const SCREEN_REGISTRY = [
  'src/navigation/screens.ts',
  'src/navigation/screens.web.ts',
  'src/navigation/start_screens.ts',
  'src/navigation/pages.ts',
  'src/navigation/root_stack.tsx',
];

/** Each folder of src/ and what it may not import. */
const LAYERS = [
  { folder: 'src/screens', paths: [KEYBOARD_AVOIDING_VIEW] },
  { folder: 'src/widgets', forbidden: ['screens'] },
  { folder: 'src/widgets/ui', forbidden: ['screens'], fonts: false },
  { folder: 'src/queries', forbidden: ['widgets', 'screens'] },
  { folder: 'src/overlay', forbidden: ['widgets', 'screens'] },
  { folder: 'src/navigation', forbidden: ['widgets', 'screens'], ignores: SCREEN_REGISTRY },
  { folder: 'src/services', forbidden: BELOW_QUERIES },
  { folder: 'src/models', forbidden: BELOW_QUERIES },
  { folder: 'src/utils', forbidden: BELOW_QUERIES },
  { folder: 'src/platform', forbidden: BELOW_QUERIES },
  { folder: 'src/theme', forbidden: BELOW_QUERIES, fonts: false },
];

function layerConfigs({ folder, forbidden = [], fonts = true, paths = [], ignores = [] }) {
  const options = { importer: folder, forbidden, fonts, paths };
  const nativeHomes = [
    ...NATIVE_HOMES.filter((glob) => glob.startsWith(folder + '/')),
    ...TEST_FILES.map((glob) => `${folder}/${glob}`),
  ];
  // The order matters, as a test file matches both objects and must end up with the second. The
  // same holds between layers: src/widgets/ui has to follow src/widgets in LAYERS, or its fonts:
  // false would be lost. Ignored files are left out of both objects and need a rule of their own
  // elsewhere.
  return [
    {
      files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
      ignores,
      rules: { 'no-restricted-imports': importRule(options) },
    },
    {
      files: nativeHomes,
      ignores,
      rules: { 'no-restricted-imports': importRule({ ...options, native: false }) },
    },
  ];
}

/**
 * A string and not a RegExp, because it is pasted into the selectors below, hence the doubled
 * backslashes. It finds '#fff', '#1A2B3C80' and 'rgba(' anywhere in a text, but not nine hex
 * digits in a row, where the word boundary fails.
 */
const COLOUR_LITERAL = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/';
const COLOUR_MESSAGE =
  'Colours come from src/theme: use a named colour or withOpacity(colors.x, a), adding the colour to src/theme/colors.ts if needed.';
/**
 * Two selectors, as quoted strings and the fixed parts of template strings are different syntax
 * nodes. A colour built as `rgba(${r}, 0, 0)` is caught by the second.
 */
const NO_COLOUR_LITERALS = [
  { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
];
/**
 * Matches by name, so it finds Platform.OS as written, wherever Platform was imported from.
 */
const NO_PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Screens do not branch on the platform: the difference lives in a src/platform/ twin (name.ts / name.web.ts).',
};

// The object with nothing but ignores excludes those folders from linting altogether, while
// ignores beside other keys limits just that object. The SCREEN_REGISTRY object follows the layers
// and lets those files import screens, though still not widgets. For no-restricted-syntax, the
// src/screens object repeats the colour selectors because its options replace those of the src
// object. Screen tests get the last object: they may contain colour literals, but no Platform.OS.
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
    // build helpers Metro loads as Node modules
    files: ['metro/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // a model's type and its reader object share one name
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': importRule(),
    },
  },
  {
    files: [...NATIVE_HOMES, ...TEST_FILES],
    rules: { 'no-restricted-imports': importRule({ native: false }) },
  },
  ...LAYERS.flatMap(layerConfigs),
  {
    files: SCREEN_REGISTRY,
    rules: {
      'no-restricted-imports': importRule({ importer: 'src/navigation', forbidden: ['widgets'] }),
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/test/**', ...TEST_FILES],
    rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS] },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS, NO_PLATFORM_OS] },
  },
  {
    files: TEST_FILES.map((glob) => `src/screens/${glob}`),
    rules: { 'no-restricted-syntax': ['error', NO_PLATFORM_OS] },
  },
]);
