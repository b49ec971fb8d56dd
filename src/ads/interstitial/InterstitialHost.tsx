/**
 * Renders nothing, so a parent can mount it without any effect.
 */
export function InterstitialHost() {
  return null;
}
