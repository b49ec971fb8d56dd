// The browser build's stand-in ad network: its banner and interstitial.
export const StandInAdColors = {
  bannerSurface: '#f4f6f8',
  bannerEdge: '#d8dde5',
  bannerText: '#525e70',
  ink: '#1f2430',
  badge: '#ffd54f',
  closeButton: 'rgba(255,255,255,0.16)',
  buttonEdge: 'rgba(255,255,255,0.35)',
  note: 'rgba(255,255,255,0.7)',
} as const;

export const HouseAdColors = {
  closeButton: 'rgba(0,0,0,0.55)',
} as const;
