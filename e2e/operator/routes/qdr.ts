/*
 * Serves the reward token summary and the marketplace page. Both routes sum the same seeded list,
 * so tokens and balance agree. The list is kept per state object and made on first use; the
 * marketplace items are one constant shared by all states. This store is separate from the one in
 * rewards_world, so completing a task there does not change these totals.
 */
import { ok, requireUser, type Json, type Router } from '../router';
import type { DemoState } from '../state';

// The demo account's reward tokens and the marketplace they are to be spent in.

interface DemoReward {
  /**
   * Ids fall from 100 to 89 in the seeded list, matching its order of newest first.
   */
  id: number;
  type: 'deposit' | 'trade' | 'p2p_wager' | 'index_trade';
  activityAmount: number;
  tokensEarned: number;
  createdAt: string;
}

const worlds = new WeakMap<DemoState, DemoReward[]>();

const TYPES: DemoReward['type'][] = ['deposit', 'trade', 'p2p_wager', 'index_trade'];

/** Twelve rewards, newest first, one earned token per thousand naira. */
function seed(): DemoReward[] {
  // Entry 0 is a 5000 activity on the 28th earning 5 tokens; entry 11 is 32500 on the 6th earning
  // 32.5. The day drops by two per entry, so a fifteenth entry would land on day 0. The padding
  // keeps single-digit days in a valid date format.
  return Array.from({ length: 12 }, (_, i) => {
    const activityAmount = 5000 + i * 2500;
    const day = String(28 - i * 2).padStart(2, '0');
    return {
      id: 100 - i,
      type: TYPES[i % TYPES.length],
      activityAmount,
      tokensEarned: activityAmount * 0.001,
      createdAt: `2026-01-${day} 10:30:00`,
    };
  });
}

/**
 * Returns the stored array itself, not a copy: a reward pushed onto it by a caller shows up in
 * both routes.
 */
export function demoRewards(state: DemoState): DemoReward[] {
  let rewards = worlds.get(state);
  if (!rewards) {
    rewards = seed();
    worlds.set(state, rewards);
  }
  return rewards;
}

/**
 * Starts every type at 0, so a type without rewards is still present in the answer. In the seed,
 * deposits come to 5 + 15 + 25 = 45 tokens.
 */
function totals(rewards: readonly DemoReward[]): Record<DemoReward['type'], number> {
  const byType = { deposit: 0, trade: 0, p2p_wager: 0, index_trade: 0 };
  for (const r of rewards) byType[r.type] += r.tokensEarned;
  return byType;
}

/**
 * The third item has no icon_color, so a client cannot count on that key. Only the first one is
 * marked available.
 */
const MARKETPLACE_ITEMS: { [key: string]: Json }[] = [
  {
    id: 1,
    title: 'Airtime & Data',
    subtitle: 'All Nigerian networks',
    icon: 'phone_android',
    category: 'utilities',
    description: 'Top up airtime and data bundles with your tokens',
    available: true,
    link: null,
    icon_color: '#00FF87',
    gradient_start: '#00FF87',
    gradient_end: '#00E0FF',
  },
  {
    id: 2,
    title: 'Gift Cards',
    subtitle: 'Shops and streaming',
    icon: 'card_giftcard',
    category: 'shopping',
    description: 'Swap tokens for gift cards of popular brands',
    available: false,
    link: null,
    icon_color: '#FBBF24',
    gradient_start: '#FBBF24',
    gradient_end: '#F97316',
  },
  {
    id: 3,
    title: 'Club Merchandise',
    subtitle: 'Jerseys and scarves',
    icon: 'checkroom',
    category: 'shopping',
    description: 'Official kits of your favourite clubs',
    available: false,
    link: null,
    gradient_start: '#3B82F6',
    gradient_end: '#A855F7',
  },
  {
    id: 4,
    title: 'Convert to USDT',
    subtitle: 'TRC20 wallet',
    icon: 'currency_bitcoin',
    category: 'crypto',
    description: 'Turn your tokens into USDT',
    available: false,
    link: null,
    icon_color: '#26A17B',
    gradient_start: '#26A17B',
    gradient_end: '#00E0FF',
  },
];

export function registerQdrRoutes(router: Router): void {
  router.on('GET', 'user/qdr.php', (ctx) => {
    requireUser(ctx);
    const rewards = demoRewards(ctx.state);
    const byType = totals(rewards);
    // The seeded rewards sum to 225, apart from possible floating-point residue, as nothing is
    // rounded here.
    const total = rewards.reduce((sum, r) => sum + r.tokensEarned, 0);
    return ok({
      success: true,
      data: {
        total_tokens: total,
        tokens_by_type: byType,
        rewards: rewards.map((r) => ({
          id: r.id,
          type: r.type,
          activity_amount: r.activityAmount,
          tokens_earned: r.tokensEarned,
          created_at: r.createdAt,
        })),
        rewards_count: rewards.length,
      },
    });
  });

  router.on('GET', 'user/qdr_marketplace.php', (ctx) => {
    requireUser(ctx);
    const total = demoRewards(ctx.state).reduce((sum, r) => sum + r.tokensEarned, 0);
    return ok({
      success: true,
      data: {
        qdr_balance: total,
        items: MARKETPLACE_ITEMS,
        launch_info: {
          expected_date: 'Q3 2026',
          message: 'Redemptions open once the marketplace partners are live.',
        },
      },
    });
  });
}
