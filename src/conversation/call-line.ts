import { translate } from '../i18n/localizer';
import { clock } from '../platform/clock/clock';
import type { ChatRecord } from '../store/chat-record';
import type { ChatStore } from '../store/chat-store';
import { appendToMessageList } from './open-message-lists';
import { formatCallTime } from './time-format';

export type CallKind = 'voice' | 'video';

// "Voice call · 02:31": the kind in the phone's language and the call's running time.
export function callLineText(kind: CallKind, seconds: number): string {
  const label = translate(kind === 'voice' ? 'VoiceCall' : 'VideoCall');
  return `${label} · ${formatCallTime(seconds)}`;
}

// A staged call leaves a centred line in its chat. It is stored in the stamp form, so every
// reader of message lists draws it, and edits and deletes treat it like any other entry.
export function addCallLine(
  store: ChatStore,
  record: ChatRecord,
  kind: CallKind,
  seconds: number,
  now: number = clock.now(),
): void {
  const line = callLineText(kind, seconds);
  appendToMessageList(store, record, { data: line }, line, now);
}
