// Text colours for the places where the design names no colour of its own: each keeps the
// tone of the app's colour table and reaches a contrast of 4.5 to 1 on white.
export const TextColors = {
  // The accent pink, darkened for text on white and for white text on it.
  accent: '#d0216a',
  // The quiet grey of times and notices.
  quiet: '#6a717c',
} as const;
