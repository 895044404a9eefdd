/*
 * Builds a fake profile reply for tests from a fixed set of blocks. Each call creates its objects
 * anew, so a test may alter its reply without touching another's. Overrides merge one level deep:
 * a nested object replaces the whole value under its key.
 */
import type { JsonObject, JsonValue } from '../utils/json_reader';

type Blocks = 'user' | 'stats' | 'kyc' | 'referrals';

/** A complete profile reply; `overrides` replace or (with undefined) remove keys per block. */
export function profileReply(
  overrides: Partial<Record<Blocks, JsonObject | null>> & { success?: JsonValue } = {},
): JsonObject {
  const base: Record<Blocks, JsonObject> = {
    user: {
      id: 1,
      username: 'demo',
      full_name: 'Ada Demo',
      email: 'demo@quendra.ng',
      phone: '08012345678',
      balance: 50000,
      created_at: '2026-01-15 09:30:00',
    },
    stats: {
      total_account_value: 62500.5,
      total_invested: 12500.5,
      total_assets: 3,
      available_cash: 50000,
    },
    kyc: { status: 'unverified', level: 0 },
    referrals: { count: 1200, qdr_earned: 25, referral_link: 'https://quendra.ng/r/ADA2026' },
  };
  // Testing with `in` keeps a falsy or undefined `success` that the caller passed; `??` would turn
  // null back into true.
  const reply: JsonObject = { success: 'success' in overrides ? overrides.success : true };
  for (const key of ['user', 'stats', 'kyc', 'referrals'] as const) {
    const change = overrides[key];
    // Null leaves the whole block out, while an undefined or absent override keeps the base block.
    if (change === null) continue;
    const merged: JsonObject = { ...base[key], ...(change ?? {}) };
    // Spreading copies undefined values as present keys, so they are deleted here: `{ user: {
    // phone: undefined } }` gives a user with no `phone` key.
    for (const [k, v] of Object.entries(merged)) if (v === undefined) delete merged[k];
    reply[key] = merged;
  }
  return reply;
}
