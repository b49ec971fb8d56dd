import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_CHARS,
  type Backup,
  type BackupProblem,
} from './backup-format';
import { backupHeadSchema, backupSchema } from './backup-schema';

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

// A file cut short still starts the way every backup does: that tells a damaged backup from
// some other file.
const BACKUP_OPENING = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${BACKUP_FORMAT}"`);

function refused(problem: BackupProblem): BackupReading {
  return { ok: false, problem };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Reads and checks the whole file; nothing is restored from a file this refuses.
export function readBackup(text: string, maxChars = MAX_BACKUP_CHARS): BackupReading {
  if (text.length > maxChars) return refused('too-large');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused(BACKUP_OPENING.test(text.slice(0, 200)) ? 'damaged' : 'not-backup');
  }
  if (!isPlainObject(parsed) || parsed.format !== BACKUP_FORMAT) return refused('not-backup');
  const head = backupHeadSchema.safeParse(parsed);
  if (!head.success) return refused('damaged');
  if (head.data.version > BACKUP_VERSION) return refused('newer');
  const whole = backupSchema.safeParse(parsed);
  if (!whole.success) return refused('damaged');
  return { ok: true, backup: whole.data as Backup };
}

// The size the system gives for a picked file (in bytes, never fewer than its characters) is
// checked before the file is read at all.
export function isTooLarge(size: number | null, maxChars = MAX_BACKUP_CHARS): boolean {
  return size !== null && size > maxChars;
}
