import type { EnvelopeRule } from './envelope';

/**
 * How each call of the built features reads a refusal: which keys name the reason and in what
 * order, whether a blank one counts, the call's fixed text, and the error it raises.
 */
export const REPLY_RULES = {
  login: { fallback: 'Login failed', keys: ['error', 'message'], blankCounts: true },
  register: { fallback: 'Registration failed', blankCounts: true },
  forgotPassword: {
    fallback: 'Failed to send reset email. Please try again.',
    blankCounts: true,
  },
  profile: {
    fallback: 'Failed to fetch profile',
    prefix: 'Failed to fetch profile',
    prefixAlone: true,
    blankCounts: true,
    error: 'plain',
  },
  playerDetails: { fallback: 'Failed to load player details' },
  clubDetails: { fallback: 'Failed to load club details' },
  purchase: { fallback: 'Purchase failed' },
  sale: { fallback: 'Sale failed' },
  playersList: { fallback: 'Failed to load players' },
  clubsList: { fallback: 'Failed to load clubs' },
  portfolio: { fallback: 'Failed to load portfolio' },
} as const satisfies Record<string, EnvelopeRule>;
