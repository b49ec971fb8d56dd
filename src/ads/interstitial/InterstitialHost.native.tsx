// The ad network draws its own full-screen ad on phones.
export function InterstitialHost() {
  return null;
}
