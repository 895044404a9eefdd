// Phones: reanimated's layout-animation entry without its preset animations and transitions (see
// phone_trims.js). The manager and the builders stay: the library's own components use them.
import 'react-native-reanimated/src/layoutReanimation/animationsManager';

export * from 'react-native-reanimated/src/layoutReanimation/animationBuilder';
export * from 'react-native-reanimated/src/layoutReanimation/SharedTransition';
