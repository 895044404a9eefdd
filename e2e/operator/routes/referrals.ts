/*
 * Serves the referral page: the asking user's name and link, next to a fixed list of referred
 * users. The totals are computed from that list, so they always match the users shown.
 */
import { ok, requireUser, type Router } from '../router';
import { referralLink } from './profile';

const QDR_PER_REFERRAL = 100;

/**
 * The same two entries for whoever asks, giving 2 × 100 = 200 tokens; flags.referralCount, which
 * the profile reads, does not affect them.
 */
const REFERRED = [
  { username: 'tolu', full_name: 'Tolu Bello', created_at: '2026-02-03 12:00:00' },
  { username: 'chi', full_name: 'Chioma Eze', created_at: '2026-03-11 18:45:00' },
];

// Knob: flags.referralsRefuse refuses the load with a message.
export function registerReferralRoutes(router: Router): void {
  router.on('GET', 'referrals.php', (ctx) => {
    const user = requireUser(ctx);
    if (ctx.state.flags.referralsRefuse) {
      return ok({ success: false, message: 'Referrals are paused' });
    }
    return ok({
      success: true,
      data: {
        user: { username: user.username, full_name: user.fullName },
        referral_stats: {
          total_referrals: REFERRED.length,
          total_qdr_earned: REFERRED.length * QDR_PER_REFERRAL,
          qdr_per_referral: QDR_PER_REFERRAL,
        },
        referral_link: referralLink(user),
        referred_users: REFERRED,
      },
    });
  });
}
