/*
 * Passes each call to Expo's secure store under the key as given.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_KEYS } from './secure_keys';
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  read(key) {
    return ExpoSecureStore.getItemAsync(key);
  },
  write(key, value) {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  delete(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
  async deleteAll() {
    // The deletions run together; if one fails the promise rejects, though the others were already
    // started.
    await Promise.all(SECURE_KEYS.map((key) => ExpoSecureStore.deleteItemAsync(key)));
  },
};
