import { translate } from '../i18n/localizer';
import { formatCallTime } from './time-format';

export type CallKind = 'voice' | 'video';

// "Voice call · 02:31": the kind in the phone's language and the call's running time. The line
// is stored in the stamp form, so every reader of message lists draws it, and edits and
// deletes treat it like any other entry.
export function callLineText(kind: CallKind, seconds: number): string {
  const label = translate(kind === 'voice' ? 'VoiceCall' : 'VideoCall');
  return `${label} · ${formatCallTime(seconds)}`;
}
