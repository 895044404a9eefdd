/** A referrals reply that reads; `data` and `stats` replace its fields. */
export function referralsReply(data: Record<string, unknown> = {}, stats = {}) {
  // The spreads come last so that they win. `stats` of `{ total_referrals: 0 }` keeps the 300
  // earned, but a `referral_stats` inside `data` replaces the whole block, `stats` included.
  return {
    success: true,
    data: {
      user: { username: 'demo', full_name: 'Ada Demo' },
      referral_stats: {
        total_referrals: 3,
        total_qdr_earned: 300,
        qdr_per_referral: 100,
        ...stats,
      },
      referral_link: 'https://quendra.ng/register.php?ref=ADA2026',
      referred_users: [
        { username: 'tolu', full_name: 'Tolu Bello', created_at: '2026-02-03 12:00:00' },
      ],
      ...data,
    },
  };
}
