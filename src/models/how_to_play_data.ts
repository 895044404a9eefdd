/*
 * Holds the guide's fixed content: price change tables per playing position, and the ways to earn
 * QDR. The tables are written as short tuples, which rows expands into frozen objects with display
 * flags when the module loads. The earning methods are plain objects that take their colours from
 * the theme.
 */
import { colors } from '../theme/colors';

// The guide's two constant tables. Every figure is display text: nothing computes with it.

export interface PriceChangeRow {
  /**
   * Text, because some rows cover a range, such as "11-12" or "20+".
   */
  readonly points: string;
  readonly change: string;
  /**
   * At most one of the three flags is true; an ordinary gain has none set.
   */
  readonly isNegative: boolean;
  readonly isNeutral: boolean;
  readonly isMax: boolean;
}

export interface QdrEarningMethod {
  readonly title: string;
  readonly emoji: string;
  /** "#RRGGBB". */
  readonly color: string;
  readonly description: string;
  /**
   * Absent, not empty, for methods without milestones, so check before looping.
   */
  readonly milestones?: readonly string[];
}

/**
 * Marks a row in the tables below: 'N' negative, 'Z' neutral, 'M' maximum, '-' no flag.
 */
type Kind = 'N' | 'Z' | 'M' | '-';

/**
 * The kind is given by hand and never derived from the change text, so a changed sign needs its
 * kind changed too. For example, ['5', '0.0%', 'Z'] becomes a row with only isNeutral true. Rows
 * keep the table's order.
 */
function rows(table: readonly (readonly [string, string, Kind])[]): readonly PriceChangeRow[] {
  return Object.freeze(
    table.map(([points, change, kind]) =>
      Object.freeze({
        points,
        change,
        isNegative: kind === 'N',
        isNeutral: kind === 'Z',
        isMax: kind === 'M',
      }),
    ),
  );
}

/**
 * These keys hold the exact spelling used to look up a table. Adding a position here makes the
 * compiler ask for its table, since the Record needs every key.
 */
export type PositionKey = 'Forward/Midfielder' | 'Defender' | 'Goalkeeper';

/**
 * Rows run from the lowest points to the highest, and the last one is open-ended and carries 'M'.
 * The same figure can appear without the flag: for forwards, "19" and "20+" both show +3.88%, but
 * only "20+" is the maximum. Defenders have no neutral row, as they go from -0.5% at 3 points to
 * +0.5% at 4.
 */
export const priceChangeTables: Readonly<Record<PositionKey, readonly PriceChangeRow[]>> =
  Object.freeze({
    'Forward/Midfielder': rows([
      ['0', '-4.5%', 'N'],
      ['1', '-3.5%', 'N'],
      ['2', '-2.5%', 'N'],
      ['3', '-1.5%', 'N'],
      ['4', '-0.5%', 'N'],
      ['5', '0.0%', 'Z'],
      ['6', '+0.6%', '-'],
      ['7', '+0.9%', '-'],
      ['8', '+1.2%', '-'],
      ['9', '+1.5%', '-'],
      ['10', '+1.8%', '-'],
      ['11', '+2.1%', '-'],
      ['12', '+2.4%', '-'],
      ['13', '+2.7%', '-'],
      ['14', '+3.0%', '-'],
      ['15', '+3.3%', '-'],
      ['16', '+3.5%', '-'],
      ['17', '+3.7%', '-'],
      ['18', '+3.8%', '-'],
      ['19', '+3.88%', '-'],
      ['20+', '+3.88%', 'M'],
    ]),
    Defender: rows([
      ['0', '-4.5%', 'N'],
      ['1', '-3.5%', 'N'],
      ['2', '-2.0%', 'N'],
      ['3', '-0.5%', 'N'],
      ['4', '+0.5%', '-'],
      ['5', '+1.0%', '-'],
      ['6', '+1.5%', '-'],
      ['7', '+2.0%', '-'],
      ['8', '+2.5%', '-'],
      ['9', '+3.0%', '-'],
      ['10', '+3.5%', '-'],
      ['11-12', '+3.88%', '-'],
      ['13+', '+3.88%', 'M'],
    ]),
    Goalkeeper: rows([
      ['0', '-4.5%', 'N'],
      ['1', '-3.0%', 'N'],
      ['2', '-1.5%', 'N'],
      ['3', '0.0%', 'Z'],
      ['4', '+0.6%', '-'],
      ['5', '+1.2%', '-'],
      ['6', '+1.8%', '-'],
      ['7', '+2.3%', '-'],
      ['8', '+2.8%', '-'],
      ['9', '+3.3%', '-'],
      ['10+', '+3.88%', 'M'],
    ]),
  });

/**
 * The freeze covers the list itself; its entries are guarded by their readonly types. Some figures
 * appear twice, in a description and in its milestones, such as the 500 QDR welcome bonus and the
 * 100 QDR referral reward, so change both together.
 */
export const qdrEarningMethods: readonly QdrEarningMethod[] = Object.freeze([
  {
    title: 'Deposit-Based Rewards',
    emoji: '💰',
    color: colors.royal,
    description:
      'Earn QDR tokens every time you deposit funds into your account. Larger deposits earn proportionally more tokens, encouraging users to maintain healthy account balances for better trading opportunities.',
  },
  {
    title: 'Trading Activity Rewards',
    emoji: '📈',
    color: colors.emerald,
    description:
      'Every buy and sell transaction on players, clubs, and premium indices earns you QDR tokens. Premium index trades earn 50% more QDR (0.0015 rate). Frequent traders receive higher cumulative rewards.',
  },
  {
    title: 'P2P Wagers',
    emoji: '🎯',
    color: colors.violet,
    description:
      'Participating in P2P wagers earns bonus QDR tokens. Win or lose, your participation in the community ecosystem is rewarded.',
  },
  {
    title: 'Long-Term Holding Bonuses',
    emoji: '💎',
    color: colors.indigo,
    description:
      'Hold any player or club for 5 consecutive matches to unlock bonus QDR tokens. Diamond hands! Hold for 10 matches to receive enhanced QDR token rewards.',
    milestones: ['5 Matches Milestone - QDR Bonus', '10 Matches Milestone - Enhanced QDR'],
  },
  {
    title: 'Performance Streak Bonuses',
    emoji: '🔥',
    color: colors.teal,
    description:
      'When your held players score consistently across multiple matches, earn bonus QDR tokens. Hold clubs during winning runs to unlock streak bonuses. The longer the run, the more QDR you earn!',
    milestones: ['Player Scoring Streaks - QDR Bonus', 'Club Winning Streaks - QDR Bonus'],
  },
  {
    title: 'Referral & Welcome Bonuses',
    emoji: '🎁',
    color: colors.pink,
    description:
      'Every new user receives 500 QDR tokens upon signup. Earn 100 QDR tokens for each friend you refer who joins Quendra. Build your network, grow your rewards!',
    milestones: ['New User Welcome - 500 QDR', 'Referral Reward - 100 QDR per friend'],
  },
  {
    title: 'Other Platform Activities',
    emoji: '⭐',
    color: colors.gold,
    description:
      'Daily login streaks, community challenges, account verification, and profile completion all earn QDR tokens.',
  },
]);
