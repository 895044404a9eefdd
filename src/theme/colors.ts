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
  warning: '#FFC107',
  orange: '#FF9800',
  purple: '#A855F7',
  panel: '#0F1829',
  panelDeep: '#0F1A3A',
  darkRed: '#D32F2F',
  divider: 'rgba(255,255,255,0.08)',
  overlay: 'rgba(0,0,0,0.6)',
  accentDeep: '#00C46A',
  flame: '#FF6B35',
  royalBlue: '#3B82F6',
  emerald: '#10B981',
  yellow: '#FFEB3B',
  yellowDeep: '#FBC02D',
  grey: '#9CA3AF',
  slate: '#4A6080',
} as const;

export type ColorName = keyof typeof colors;

/** A "#RRGGBB" colour at the given opacity (0 to 1), as an rgba() text. */
export function tint(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}
