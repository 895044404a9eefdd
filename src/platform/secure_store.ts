import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type SecureKey } from './secure_keys';

export { SECURE_KEYS, type SecureKey };

export const secureStore = {
  read(key: SecureKey): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  write(key: SecureKey, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  delete(key: SecureKey): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
  async deleteAll(): Promise<void> {
    await Promise.all(SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
