/**
 * Development-only console output. Never pass a token, password, account or identity
 * number, or a whole reply that carries personal or financial data.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.log(...parts);
  }
}
