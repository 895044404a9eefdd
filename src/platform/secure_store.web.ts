// Browser build (development and tests only): sessionStorage, gone with the tab.
import { SECURE_KEYS } from './secure_keys';
import type { SecureStore } from './types';

/**
 * Sets these entries apart from anything else in the tab's session storage.
 */
const PREFIX = 'quendra.secure.';

function storage(): Storage | null {
  try {
    // Reading `sessionStorage` itself can throw when the browser blocks storage, so the access
    // sits inside the try.
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async read(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async write(key, value) {
    // Without storage the write is dropped silently, and a later read gives null.
    storage()?.setItem(PREFIX + key, value);
  },
  async delete(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async deleteAll() {
    for (const key of SECURE_KEYS) storage()?.removeItem(PREFIX + key);
  },
};
