import { secureStore } from '../platform/secure_store';
import { debugLog } from '../utils/debug_log';

// The only owner of the session entries "auth_token" and "user_id".

// What else forgets the signed-in user's data when the session ends (the cached server state).
const endListeners = new Set<() => void>();

export const session = {
  /** The stored bearer token, or null. */
  async token(): Promise<string | null> {
    const token = await secureStore.read('auth_token');
    return token && token.length > 0 ? token : null;
  },

  /** Signed in means a non-empty stored token. */
  async isSignedIn(): Promise<boolean> {
    return (await this.token()) !== null;
  },

  async saveToken(token: string): Promise<void> {
    await secureStore.write('auth_token', token);
  },

  async saveUserId(userId: string): Promise<void> {
    await secureStore.write('user_id', userId);
  },

  /** Forgets the token only (the API client's clearSession). */
  async clearToken(): Promise<void> {
    await secureStore.delete('auth_token');
  },

  /** Undoes a sign-in that failed half way; never throws. */
  async discard(): Promise<void> {
    try {
      await secureStore.delete('auth_token');
      await secureStore.delete('user_id');
    } catch {
      debugLog('❌ Could not clear the session');
    }
  },

  /** Sign-out: the token, then every entry of the store, then whatever listens for the end. */
  async end(): Promise<void> {
    try {
      await secureStore.delete('auth_token');
      await secureStore.deleteAll();
    } finally {
      for (const listener of endListeners) listener();
    }
  },

  /** Runs `listener` at every sign-out, after the store is wiped. */
  onEnd(listener: () => void): void {
    endListeners.add(listener);
  },
};
