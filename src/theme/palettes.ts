// The palettes of whole screen families: the sign-in screens and the market lists.

/** The darker palette of the sign-in screens. */
export const authColors = {
  page: '#0B0E11',
  text: '#EAECEF',
  muted: '#848E9C',
  hint: '#474D57',
  fieldFill: '#1E2329',
  fieldBorder: '#2B3139',
  focusedBorder: '#03920F',
  /** The deep end of the welcome badge's gradient. */
  accentDeep: '#03920F',
  error: '#F6465D',
  errorFill: '#FEF6F6',
  accent: '#00FF87',
  buttonText: '#0B0E11',
  disabled: '#2B3139',
} as const;

export const marketColors = {
  blue: '#1E90FF',
  purple: '#AB47BC',
  gain: '#00FF87',
  loss: '#FF3B3B',
  shimmerFrom: '#1A2133',
  shimmerTo: '#2E3A52',
} as const;
