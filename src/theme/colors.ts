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
  warning: '#FFC107',
  orange: '#FF9800',
  purple: '#A855F7',
  panel: '#0F1829',
  panelDeep: '#0F1A3A',
  darkRed: '#D32F2F',
  divider: 'rgba(255,255,255,0.08)',
  overlay: 'rgba(0,0,0,0.6)',
  flame: '#FF6B35',
  violet: '#7C3AED',
  pink: '#E84393',
  orchid: '#AB47BC',
  sky: '#60A5FA',
  lockedDay: '#0A0E1A',
  refreshBackground: '#111827',
} as const;

export type ColorName = keyof typeof colors;

/** A "#RRGGBB" colour at the given opacity (0–1). */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return argbToRgba(0xff000000 + value, opacity);
}

/** A 0xAARRGGBB colour, its alpha further scaled by `opacity`, as an rgba() text. */
export function argbToRgba(argb: number, opacity = 1): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round((a / 255) * opacity * 1000) / 1000;
  return `rgba(${r},${g},${b},${alpha})`;
}
