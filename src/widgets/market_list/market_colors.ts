/**
 * Holds six-digit hex colours, typed as read-only literals by `as const`.
 */
export const marketColors = {
  blue: '#1E90FF',
  purple: '#AB47BC',
  gain: '#00FF87',
  loss: '#FF3B3B',
  shimmerFrom: '#1A2133',
  shimmerTo: '#2E3A52',
} as const;
