/** One wager as the server writes it; `overrides` replace or (with undefined) drop keys. */
export function wagerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    id: 7,
    title: 'Enyimba beat Rivers United',
    description: 'Full time result on Sunday.',
    code: 'ENYRIV01',
    status: 'open',
    wager_amount: 500,
    total_pot: 1000,
    win_amount: 900,
    creator_id: 2,
    creator_position: 'Enyimba win',
    created_at: '2026-12-20T09:15:00Z',
    is_creator: false,
    role: 'viewer',
    outcome: 'pending',
    qdr_reward: 0.5,
  };
  const merged = { ...base, ...overrides };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete merged[key];
  return merged;
}
