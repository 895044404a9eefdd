import type { JsonObject } from '../../utils/json_reader';

// The sign-in screens' pure rules: the field checks of sign-in and password reset, and the reward
// of the boot screen's daily login record.

/** Sign-in's username, tested as typed; the trimmed text is what is sent. */
export function validateUsername(text: string): string | null {
  if (text.length === 0) return 'Please enter your email or username';
  if (text.length < 3) return 'Must be at least 3 characters';
  return null;
}

export function validatePassword(text: string): string | null {
  return text.length === 0 ? 'Please enter your password' : null;
}

const RESET_EMAIL_PATTERN = /^[^@]+@[^@]+\.[^@]+$/;

/** The password reset's address, tested trimmed. */
export function validateResetEmail(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed.length === 0) return 'Please enter your email address';
  if (!RESET_EMAIL_PATTERN.test(trimmed)) return 'Please enter a valid email address';
  return null;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The reward of a daily login record: a new day with tokens earned, else null. */
export function dailyReward(reply: JsonObject): { tokens: number; day: number } | null {
  if (reply.is_new_day !== true) return null;
  const tokens = reply.qdr_earned ?? 0;
  const day = reply.streak_day ?? 1;
  if (!isInteger(tokens) || tokens <= 0 || !isInteger(day)) return null;
  return { tokens, day };
}
