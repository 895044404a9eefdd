/*
 * Keeps reward tasks and token history per state object, seeded on first access, and completes
 * tasks when an activity is reported. The streak routes read this world and pass reported triggers
 * to completeTasks. A completion changes two places together: the task gets its time, and the
 * history gets an entry with the reward. Balances are not stored; the streak data sums the history
 * instead.
 */
import type { Json } from '../router';
import type { DemoState } from '../state';

// The demo account's reward tasks and token history, kept beside the shared state.

export interface DemoTask {
  key: string;
  title: string;
  description: string;
  qdrReward: number;
  icon: string;
  category: string;
  /** The activity report that completes it. */
  trigger: string | null;
  /**
   * Null means still open; this field alone decides whether a task counts as completed.
   */
  completedAt: string | null;
}

export interface DemoQdrEntry {
  type: string;
  amount: number;
  description: string;
  createdAt: string;
}

export interface RewardsWorld {
  tasks: DemoTask[];
  /**
   * New completions go to the front, but nothing sorts the list: the seeded entries are dated 12,
   * 10 and 11 January, in that order.
   */
  history: DemoQdrEntry[];
}

const worlds = new WeakMap<DemoState, RewardsWorld>();

function task(
  key: string,
  title: string,
  description: string,
  qdrReward: number,
  icon: string,
  category: string,
  trigger: string | null,
  completedAt: string | null = null,
): DemoTask {
  return { key, title, description, qdrReward, icon, category, trigger, completedAt };
}

/**
 * The e-mail task starts completed and has its matching history entry of 20 tokens; change both
 * together, or the tasks and the balance drift apart. The seeded history sums to 15 + 20 + 10 =
 * 45.
 */
function seed(): RewardsWorld {
  return {
    tasks: [
      task(
        'first_trade',
        'Make your first trade',
        'Buy shares of any player or club',
        50,
        'trending_up',
        'trading',
        'trade_made',
      ),
      task(
        'fund_wallet',
        'Fund your wallet',
        'Make a deposit of any amount',
        30,
        'account_balance_wallet',
        'account',
        'fund_wallet',
      ),
      task(
        'go_premium',
        'Go Premium',
        'Upgrade to a premium membership',
        100,
        'workspace_premium',
        'achievement',
        'upgrade_premium',
      ),
      task(
        'invite_friend',
        'Invite a friend',
        'Share your referral link with a friend',
        40,
        'person_add',
        'social',
        null,
      ),
      task(
        'verify_email',
        'Verify your e-mail',
        'Confirm the address of your account',
        20,
        'person',
        'account',
        null,
        '2026-01-10 09:00:00',
      ),
    ],
    history: [
      {
        type: 'streak',
        amount: 15,
        description: 'Day 3 login streak',
        createdAt: '2026-01-12 08:00:00',
      },
      {
        type: 'task',
        amount: 20,
        description: 'Verify your e-mail',
        createdAt: '2026-01-10 09:00:00',
      },
      {
        type: 'streak',
        amount: 10,
        description: 'Day 2 login streak',
        createdAt: '2026-01-11 08:00:00',
      },
    ],
  };
}

export function rewardsWorld(state: DemoState): RewardsWorld {
  let world = worlds.get(state);
  if (!world) {
    world = seed();
    worlds.set(state, world);
  }
  return world;
}

/**
 * Leaves out the trigger, so a client cannot see from the task which report completes it.
 */
export function taskJson(t: DemoTask): { [key: string]: Json } {
  return {
    task_key: t.key,
    title: t.title,
    description: t.description,
    qdr_reward: t.qdrReward,
    icon: t.icon,
    category: t.category,
    is_completed: t.completedAt !== null,
    completed_at: t.completedAt,
  };
}

/** Completes the open tasks an activity report names; returns their titles. */
export function completeTasks(state: DemoState, trigger: string): string[] {
  const world = rewardsWorld(state);
  const done: string[] = [];
  for (const t of world.tasks) {
    // Skipping completed tasks makes a repeated report harmless: no second reward and an empty
    // result. Tasks with a null trigger never match, since the argument is a string.
    if (t.trigger !== trigger || t.completedAt !== null) continue;
    t.completedAt = new Date().toISOString();
    // Reporting "trade_made" on a fresh world adds 50 tokens here, which raises the history sum
    // from 45 to 95. The time is in ISO form, unlike the seeded entries with a blank between date
    // and time.
    world.history.unshift({
      type: 'task',
      amount: t.qdrReward,
      description: t.title,
      createdAt: t.completedAt,
    });
    done.push(t.title);
  }
  return done;
}
