import { Platform } from 'react-native';

// React Native runs its own stand-in for Animated when the platform reports a test run: timings and
// springs jump to their end at once and loops stay still, so no frame timer re-renders a view outside
// act() or outlives a test. The preset's platform constants do not say so; say it here, before
// anything first reads Animated.
Object.defineProperty(Platform, 'isDisableAnimations', { configurable: true, get: () => true });
