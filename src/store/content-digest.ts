import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// A short name for a text, the same for the same text on every device and version.
export function contentDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text))).slice(0, 24);
}
