/*
 * Haptics for the browser: the three calls do nothing and return at once.
 */
import type { Haptics } from './types';

export const haptics: Haptics = {
  light() {},
  medium() {},
  selection() {},
};
