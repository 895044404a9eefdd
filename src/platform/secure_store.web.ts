// Browser build (development and tests only): sessionStorage, gone with the tab.
import { SECURE_KEYS, type SecureKey } from './secure_keys';

export { SECURE_KEYS, type SecureKey };

const PREFIX = 'quendra.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async read(key: SecureKey): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async write(key: SecureKey, value: string): Promise<void> {
    storage()?.setItem(PREFIX + key, value);
  },
  async delete(key: SecureKey): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
  async deleteAll(): Promise<void> {
    for (const key of SECURE_KEYS) storage()?.removeItem(PREFIX + key);
  },
};
