/** The darker palette of the sign-in screens. */
export const authColors = {
  page: '#0B0E11',
  text: '#EAECEF',
  muted: '#848E9C',
  hint: '#474D57',
  fieldFill: '#1E2329',
  fieldBorder: '#2B3139',
  focusedBorder: '#03920F',
  error: '#F6465D',
  errorFill: '#FEF6F6',
  accent: '#00FF87',
  buttonText: '#0B0E11',
  disabled: '#2B3139',
} as const;
