import type { IpoListing } from '../../models/dashboard_model';
import { discountProfitPercent } from '../../utils/ipo_format';
import { seededRandom } from '../../utils/seeded_random';

// The dashboard's figures: pure functions of the reply's values.

/** One decimal, thousands grouped in the integer digits: 1234567.8 → "1,234,567.8". */
export function formatStripPrice(value: number): string {
  return value.toFixed(1).replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

/** The index strip's decorative change of the card at `position`: in [−2, 5). */
export function stripChange(position: number, id: number): number {
  return seededRandom(position * 13 + id)() * 7 - 2;
}

/** The text for the time left until `launchTime`, or null once it has passed. */
export function remainingText(launchTime: Date, now: Date): string | null {
  const remaining = launchTime.getTime() - now.getTime();
  if (remaining < 0) return null;
  const days = Math.floor(remaining / 86_400_000);
  const hours = Math.floor(remaining / 3_600_000) % 24;
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}

export interface Point {
  x: number;
  y: number;
}

/** The ten points of the movers' decorative series: rising (seed 42) or falling (seed 84). */
export function sparklinePoints(isPositive: boolean, w: number, h: number): Point[] {
  const next = seededRandom(isPositive ? 42 : 84);
  const points: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const base = isPositive ? h * (0.8 - (k / 10) * 0.6) : h * ((k / 10) * 0.6 + 0.2);
    const r = next();
    const y = Math.min(Math.max(base + (r - 0.5) * h * 0.2, 0), h);
    points.push({ x: (k / 9) * w, y });
  }
  return points;
}

/** The filled area under the points and the smooth line through them, as SVG paths. */
export function sparklinePaths(
  points: readonly Point[],
  h: number,
): { area: string; line: string } {
  const first = points[0];
  const last = points[points.length - 1];
  const area =
    `M${first.x},${h} ` + points.map((p) => `L${p.x},${p.y}`).join(' ') + ` L${last.x},${h} Z`;
  let line = `M${first.x},${first.y}`;
  for (let j = 0; j + 1 < points.length; j++) {
    const a = points[j];
    const b = points[j + 1];
    const dx = b.x - a.x;
    line += ` C${a.x + 0.4 * dx},${a.y} ${a.x + 0.6 * dx},${b.y} ${b.x},${b.y}`;
  }
  return { area, line };
}

export interface IpoCardFigures {
  /** The discount that applies to the user, in percent. */
  readonly percent: number;
  readonly userPrice: number;
  /** The gain of the user's price at launch, in percent; null at a discount of 100 or more. */
  readonly profitPercent: number | null;
  readonly premiumPrice: number;
  readonly premiumProfitPercent: number | null;
  readonly premiumExtra: number;
  readonly premiumSaving: number;
  readonly premiumExtraProfit: number;
}

type IpoPrices = Pick<IpoListing, 'initialPrice' | 'normalPercent' | 'premiumPercent'>;

/** The figures of one IPO card; the premium ones serve the offer to ordinary members. */
export function ipoCardFigures(listing: IpoPrices, isPremium: boolean): IpoCardFigures {
  const { initialPrice, normalPercent, premiumPercent } = listing;
  const percent = isPremium ? premiumPercent : normalPercent;
  const userPrice = initialPrice * (1 - percent / 100);
  const premiumPrice = initialPrice * (1 - premiumPercent / 100);
  const premiumExtra = initialPrice * (premiumPercent / 100);
  return {
    percent,
    userPrice,
    profitPercent: discountProfitPercent(percent),
    premiumPrice,
    premiumProfitPercent: discountProfitPercent(premiumPercent),
    premiumExtra,
    premiumSaving: userPrice - premiumPrice,
    premiumExtraProfit: premiumExtra - initialPrice * (normalPercent / 100),
  };
}
