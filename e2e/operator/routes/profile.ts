import { ok, requireUser, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

/** The referral link the operator's site hands out for a user's code. */
export function referralLink(user: DemoUser): string {
  return `https://quendra.ng/register.php?ref=${user.referralCode}`;
}

function kycSummary(status: string): { status: string; level: number } {
  if (status === 'verified' || status === 'approved') return { status: 'verified', level: 2 };
  if (status === 'pending' || status === 'rejected') return { status, level: 0 };
  return { status: 'unverified', level: 0 };
}

function holdingsValue(state: DemoState, user: DemoUser): { value: number; invested: number } {
  let value = 0;
  let invested = 0;
  for (const holding of state.holdings.get(user.id) ?? []) {
    const assets = holding.kind === 'player' ? state.players : state.clubs;
    const price = assets.find((asset) => asset.id === holding.assetId)?.price ?? holding.avgPrice;
    value += holding.shares * price;
    invested += holding.invested;
  }
  return { value: Math.round(value * 100) / 100, invested: Math.round(invested * 100) / 100 };
}

export function registerProfileRoutes(router: Router): void {
  router.on('GET', 'profile/details.php', (ctx) => {
    const user = requireUser(ctx);
    const holdings = ctx.state.holdings.get(user.id) ?? [];
    const { value, invested } = holdingsValue(ctx.state, user);
    return ok({
      success: true,
      user: {
        id: user.id,
        username: user.username,
        full_name: user.fullName,
        email: user.email,
        phone: user.phone,
        balance: user.balance,
        created_at: user.createdAt,
      },
      stats: {
        total_account_value: Math.round((user.balance + value) * 100) / 100,
        total_invested: invested,
        total_assets: holdings.length,
        available_cash: user.balance,
      },
      kyc: kycSummary(user.kycStatus),
      referrals: {
        count: 0,
        qdr_earned: 0,
        referral_link: referralLink(user),
      },
    });
  });
}
