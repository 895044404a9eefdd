// Every key the client writes to the secure store; it has no delete-all of its own.
export const SECURE_KEYS = ['auth_token', 'user_id'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];
