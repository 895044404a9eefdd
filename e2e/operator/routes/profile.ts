/*
 * Builds the profile overview in one answer: account data, portfolio totals, identity check status
 * and referrals. The figures are computed on each request from the state's holdings and asset
 * prices, so a price change shows on the next load. The referral link builder is exported because
 * the referrals route needs the same link.
 */
import { ok, requireUser, type Router } from '../router';
import type { DemoState, DemoUser } from '../state';

// Knobs: flags.profileRefuse (a text) refuses the load with that message; flags.referralCount (a
// number) sets the referral count the overview reports.

/** The referral link the operator's site hands out for a user's code. */
export function referralLink(user: DemoUser): string {
  return `https://quendra.ng/register.php?ref=${user.referralCode}`;
}

/**
 * Folds the stored status into what the client sees: "approved" also reads as "verified" with
 * level 2, and a missing submission reads as "unverified". Other values, such as "pending", pass
 * through unchanged at level 0.
 */
function kycSummary(status: string): { status: string; level: number } {
  if (status === 'verified' || status === 'approved') return { status: 'verified', level: 2 };
  if (status === 'not_submitted' || status === '') return { status: 'unverified', level: 0 };
  return { status, level: 0 };
}

function holdingsValue(state: DemoState, user: DemoUser): { value: number; invested: number } {
  let value = 0;
  let invested = 0;
  for (const holding of state.holdings.get(user.id) ?? []) {
    const assets = holding.kind === 'player' ? state.players : state.clubs;
    // An asset missing from the list is valued at the holding's average price. Since ?? reacts
    // only to null and undefined, a price of 0 counts as 0.
    const price = assets.find((asset) => asset.id === holding.assetId)?.price ?? holding.avgPrice;
    value += holding.shares * price;
    invested += holding.invested;
  }
  // Rounded once after the loop, so rounding errors do not add up over the holdings.
  return { value: Math.round(value * 100) / 100, invested: Math.round(invested * 100) / 100 };
}

export function registerProfileRoutes(router: Router): void {
  router.on('GET', 'profile/details.php', (ctx) => {
    const user = requireUser(ctx);
    const refusal = ctx.state.flags.profileRefuse;
    // Only a text triggers the refusal, because it doubles as the message; setting the flag to
    // true has no effect.
    if (typeof refusal === 'string') return ok({ success: false, message: refusal });
    const referralCount = ctx.state.flags.referralCount;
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
        count: typeof referralCount === 'number' ? referralCount : 0,
        qdr_earned: 0,
        referral_link: user.referralCode ? referralLink(user) : '',
      },
    });
  });
}
