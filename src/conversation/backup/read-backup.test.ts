/*
 * Checks the backup reader from both ends: the sample backup must come back whole, and the bad
 * samples must be refused with the problem named in their table row. The real parser and schemas
 * run here; nothing is replaced by a stub.
 */
import { isTooLarge, readBackup } from './read-backup';
import { BAD_BACKUPS, editedBackup, goodBackup } from './test-support/backup-samples';

test('a backup as the app writes it is read whole', () => {
  expect(readBackup(JSON.stringify(goodBackup()))).toEqual({ ok: true, backup: goodBackup() });
});

test('fields of a chat that this build does not know are kept', () => {
  const text = editedBackup((backup) => {
    (backup.chats[0] as { record: Record<string, unknown> }).record.ringtone = 'bell';
  });
  const reading = readBackup(text);
  expect(reading.ok && reading.backup.chats[0].record).toMatchObject({ ringtone: 'bell' });
});

test.each(BAD_BACKUPS)('$label is refused as $problem', ({ text, problem }) => {
  expect(readBackup(text)).toEqual({ ok: false, problem });
});

test('a file over the size limit is refused before it is parsed', () => {
  const whole = JSON.stringify(goodBackup());
  // The spy is set after JSON.stringify and removed before the accepted read, so it watches the
  // refused call alone. The limit is inclusive: a text of exactly maxChars passes.
  const parse = jest.spyOn(JSON, 'parse');
  expect(readBackup(whole, whole.length - 1)).toEqual({ ok: false, problem: 'too-large' });
  expect(parse).not.toHaveBeenCalled();
  parse.mockRestore();
  expect(readBackup(whole, whole.length).ok).toBe(true);
  expect(isTooLarge(whole.length + 1, whole.length)).toBe(true);
  expect(isTooLarge(whole.length, whole.length)).toBe(false);
  expect(isTooLarge(null, 1)).toBe(false);
});
