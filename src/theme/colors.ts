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
  panel: '#0F1829',
  panelDeep: '#0F1A3A',
  darkRed: '#D32F2F',
  divider: 'rgba(255,255,255,0.08)',
  overlay: 'rgba(0,0,0,0.6)',
} as const;

export type ColorName = keyof typeof colors;

/** A "#RRGGBB" colour at `opacity` (0–1), as "rgba(…)". */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${opacity})`;
}
