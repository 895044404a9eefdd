import { parseServerDate } from '../../utils/date_parser';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HAS_ZONE = /[T ]\d{2}:\d{2}\S*(Z|z|[+-]\d{2}(:?\d{2})?)\s*$/;

/** "Mar 9, 2024"; a zoned time shows its UTC date; a text that is no date stays as it is. */
export function formatMatchDate(text: string): string {
  const date = parseServerDate(text);
  if (!date) return text;
  if (HAS_ZONE.test(text)) {
    return `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
  }
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
