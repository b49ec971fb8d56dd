// The shapes every stored format and every server answer is read with. Nothing here trusts its
// input: what does not fit gives a plain "no", never a throw.

export type JsonObject = Record<string, unknown>;

// A JSON object: not null, not an array.
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The value a JSON text holds, or undefined when the text is not JSON (no JSON text parses
// to undefined, so the two cannot be confused).
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// A text field, also when an older build stored it as a JSON boolean or number ("true" for
// true); null for anything else.
export function storedText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  return null;
}
