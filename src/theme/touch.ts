/** The smallest touch area, in points, of anything that answers a tap. */
export const MIN_TOUCH_SIZE = 44;

/** The hit slop that lets a control drawn `drawn` points wide reach the smallest touch area. */
export function touchSlop(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}
