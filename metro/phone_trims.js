// Parts of libraries the builds leave out (the browser build keeps the browser-only code and the
// parts marked phonesOnly). A library's entry re-exports all it has, and Metro
// bundles whatever a module imports, used or not; the app uses a small part of these:
// - reanimated for the sheet drag and, through the gesture and keyboard libraries, for animated
//   views: no preset entering, exiting or layout animation, no screen transition, no Jest helper,
//   no performance monitor, no CSS animation of SVG (its feature flag is off), none of its
//   browser-only code;
// - the gesture library for the sheet's pan, not its swipeable rows, drawer, pressable, touchables;
// - the keyboard library for its avoiding and aware scroll views, not its chat scroll view,
//   toolbar or extra views;
// - the SVG library's shapes, not its XML and URI loaders;
// - the list library's list, not its benchmark helpers;
// - the navigation elements for the native stack's contexts and title, not the JavaScript header,
//   its buttons and pictures (no screen shows a header).
// metro.config.js applies this table; scripts/check_phone_trims.js proves on the Android bundle
// that the parts are gone and that no bundled module takes a name that left with them.
const path = require('node:path');

const REPLACEMENT = (name) => path.join(__dirname, name);
/** Whatever is taken from a left-out part fails loudly when used. */
const LEFT_OUT = REPLACEMENT('left_out.js');

module.exports = [
  {
    name: 'react-native-reanimated',
    // Per importing file of the library: request → the file phones get instead.
    parts: {
      'src/index.ts': {
        './layoutReanimation': REPLACEMENT('reanimated_layout.js'),
        './screenTransition': LEFT_OUT,
        './jestUtils': LEFT_OUT,
        './component/PerformanceMonitor': LEFT_OUT,
      },
      'src/initializers.ts': { './css/svg': LEFT_OUT },
    },
    // Folders of browser-only code, left out of the phone builds wherever the library imports them.
    webOnly: ['src/layoutReanimation/web', 'src/common/web', 'src/ReanimatedModule/js-reanimated'],
    // Folders no file of which may be left in a phone bundle.
    absent: [
      'src/layoutReanimation/defaultAnimations',
      'src/layoutReanimation/defaultTransitions',
      'src/screenTransition',
      'src/jestUtils',
      'src/css/svg',
    ],
    // The left-out SVG CSS support is set up only under this flag.
    staticFlags: 'src/featureFlags/staticFlags.json',
    flagsOff: ['EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS'],
  },
  {
    name: 'react-native-gesture-handler',
    parts: {
      'src/index.ts': {
        './components/Swipeable': LEFT_OUT,
        './components/DrawerLayout': LEFT_OUT,
        './components/Pressable': LEFT_OUT,
        './components/touchables': LEFT_OUT,
      },
    },
    webOnly: [],
    absent: ['src/components/Pressable', 'src/components/touchables'],
  },
  {
    name: 'react-native-keyboard-controller',
    parts: {
      'src/index.ts': {
        './components': REPLACEMENT('keyboard_components.js'),
        './views': LEFT_OUT,
      },
    },
    webOnly: [],
    absent: [
      'src/components/KeyboardChatScrollView',
      'src/components/KeyboardToolbar',
      'src/views',
    ],
  },
  {
    name: '@react-navigation/elements',
    // The browser's stack draws this header.
    phonesOnly: true,
    parts: {
      'lib/module/index.js': {
        './Badge.js': LEFT_OUT,
        './Button.js': LEFT_OUT,
        './Header/Header.js': LEFT_OUT,
        './Header/HeaderBackButton.js': LEFT_OUT,
        './Header/HeaderButton.js': LEFT_OUT,
        './Label/Label.js': LEFT_OUT,
        './MissingIcon.js': LEFT_OUT,
        './PlatformPressable.js': LEFT_OUT,
        // the header's pictures, which the entry lists for preloading
        './assets/back-icon.png': LEFT_OUT,
        './assets/back-icon-mask.png': LEFT_OUT,
        './assets/clear-icon.png': LEFT_OUT,
        './assets/close-icon.png': LEFT_OUT,
        './assets/search-icon.png': LEFT_OUT,
      },
    },
    webOnly: [],
    absent: ['lib/module/Header/Header.js', 'lib/module/PlatformPressable.js', 'lib/module/assets'],
  },
  {
    name: 'react-native-svg',
    parts: { 'src/ReactNativeSVG.ts': { './xml': LEFT_OUT } },
    webOnly: [],
    absent: ['src/xml.tsx', 'src/xmlTags.ts'],
  },
  {
    name: '@shopify/flash-list',
    parts: {
      'dist/index.js': {
        './benchmark/useBenchmark': LEFT_OUT,
        './benchmark/useDataMultiplier': LEFT_OUT,
        './benchmark/useFlatListBenchmark': LEFT_OUT,
        './benchmark/JSFPSMonitor': LEFT_OUT,
        './benchmark/AutoScrollHelper': LEFT_OUT,
      },
    },
    webOnly: [],
    absent: ['dist/benchmark'],
  },
];

module.exports.LEFT_OUT = LEFT_OUT;
