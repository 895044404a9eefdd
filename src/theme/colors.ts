/**
 * Holds the theme's palette and turns its hex values into rgba() texts with a chosen opacity.
 * `withOpacity` parses the hex text, adds a full alpha byte and hands the number to `argbToRgba`,
 * which splits it into channels. Some names share a value, such as `red` and `rose`, so changing
 * one leaves the other as it was.
 */
export const colors = {
  background: '#0A0E27',
  backgroundDeep: '#0A0F1E',
  backgroundNight: '#060B18',
  backgroundInk: '#060D1A',
  card: '#111722',
  cardRaised: '#1A1F3A',
  accent: '#00FF87',
  cyan: '#00E0FF',
  loss: '#FF3B3B',
  error: '#F44336',
  muted: '#91A7CA',
  white: '#FFFFFF',
  black: '#000000',
  authBackground: '#0B0E11',
  unselected: 'rgba(255,255,255,0.38)',
  blue: '#1E90FF',
  amber: '#FBBF24',
  amberBright: '#FFBF00',
  // help screens and the light guide
  emerald: '#10B981',
  emeraldDeep: '#059669',
  mint: '#00D09C',
  aqua: '#00FFB2',
  red: '#EF4444',
  gold: '#F59E0B',
  violet: '#9333EA',
  royal: '#3B82F6',
  indigo: '#6366F1',
  teal: '#14B8A6',
  pink: '#EC4899',
  whatsapp: '#25D366',
  ink: 'rgba(0,0,0,0.87)',
  inkMuted: 'rgba(0,0,0,0.54)',
  paperGrey: '#F5F5F5',
  paperLine: '#E0E0E0',
  warning: '#FFC107',
  orange: '#FF9800',
  purple: '#A855F7',
  rose: '#EF4444',
  goldBright: '#FFB800',
  accentMid: '#00D46E',
  panel: '#0F1829',
  panelDeep: '#0F1A3A',
  darkRed: '#D32F2F',
  divider: 'rgba(255,255,255,0.08)',
  overlay: 'rgba(0,0,0,0.6)',
  accentDeep: '#00C46A',
  flame: '#FF6B35',
  royalBlue: '#3B82F6',
  yellow: '#FFEB3B',
  yellowDeep: '#FBC02D',
  grey: '#9CA3AF',
  disabledGrey: '#808080',
  slate: '#4A6080',
  rewardViolet: '#7C3AED',
  rewardPink: '#E84393',
  orchid: '#AB47BC',
  sky: '#60A5FA',
  lockedDay: '#0A0E1A',
  refreshBackground: '#111827',
  snackBackground: '#323232',
  errorInk: '#1A0A0A',
  cyanDeep: '#06B6D4',
  jade: '#00C896',
  jadeDeep: '#00A876',
  ocean: '#0D7DDD',
  nearBlack: '#111111',
  greyDark: '#424242',
  greyMid: '#757575',
  paper: '#F7F8FA',
  premium: '#9333EA',
  tokenOrange: '#FFA500',
  ipoCyan: '#06B6D4',
  ipoGreen: '#10B981',
  ipoAmber: '#F59E0B',
  indigoDeep: '#1E1B4B',
  slateDark: '#374151',
  darkText: '#0A0F1E',
  tokenPurple: '#9C27B0',
  lavender: '#B388FF',
  dusk: '#1A2035',
} as const;

/**
 * Derived from the palette's keys, so renaming or removing an entry makes typed uses of the old
 * name fail to compile.
 */
export type ColorName = keyof typeof colors;

/** A "#RRGGBB" colour at the given opacity (0–1). */
export function withOpacity(hex: string, opacity: number): string {
  // Skips the "#" and reads six hex digits. The palette's rgba() entries, such as `divider`, do
  // not fit this form.
  const value = Number.parseInt(hex.slice(1, 7), 16);
  // The top byte 0xff means fully opaque, so `opacity` alone sets the result: '#00FF87' at 0.5
  // gives rgba(0,255,135,0.5).
  return argbToRgba(0xff000000 + value, opacity);
}

/** A 0xAARRGGBB colour, its alpha further scaled by `opacity`, as an rgba() text. */
export function argbToRgba(argb: number, opacity = 1): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  // Shifting works on signed 32-bit numbers, so the mask also drops sign bits when the alpha byte
  // is 0x80 or more.
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  // Rounds to three decimals: alpha 0x80 at opacity 0.5 is 128 / 255 * 0.5, which gives 0.251.
  const alpha = Math.round((a / 255) * opacity * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}
