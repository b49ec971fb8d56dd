export function OrboBanner() {
  return null;
}
