// The picture store answers with the kept picture's address, or null when it refused it.
export function keptAddress(outcome: string | null): string | null {
  return typeof outcome === 'string' && outcome.startsWith('file://') ? outcome : null;
}
