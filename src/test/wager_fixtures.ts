import { wagerWorld, type DemoWager } from '../../e2e/operator/routes/p2p';
import type { DemoState } from '../../e2e/operator/state';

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

/**
 * A wager added to the stand-in's world (open, staked by the second demo user, unless
 * `overrides` say otherwise). `status` may be any text, as a server could send.
 */
export function addDemoWager(
  state: DemoState,
  overrides: Partial<Omit<DemoWager, 'status'>> & { code: string; status?: string },
): DemoWager {
  const world = wagerWorld(state);
  const wager = {
    id: world.nextId++,
    title: 'Enyimba beat Rivers United',
    description: 'Full time result on Sunday.',
    amount: 500,
    creatorId: 2,
    creatorPosition: 'Enyimba win',
    joinerId: null,
    joinerPosition: null,
    winnerId: null,
    createdAt: '2026-12-20T09:15:00Z',
    joinedAt: null,
    settledAt: null,
    ...overrides,
    status: (overrides.status ?? 'open') as DemoWager['status'],
  };
  world.wagers.push(wager);
  return wager;
}

/** The stand-in's world without any wager. */
export function clearDemoWagers(state: DemoState): void {
  wagerWorld(state).wagers.length = 0;
}
