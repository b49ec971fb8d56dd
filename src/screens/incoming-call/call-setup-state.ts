/*
 * Holds what the set-up dialog shows and turns a confirmed choice into a command for the sink.
 * `readCallSetup` is the other end: it checks such a payload before use, since it arrives untyped.
 */
import { action, makeObservable, observable } from 'mobx';

import { CALL_DELAYS, type CallType } from './call-options';

export interface CallSetup {
  type: CallType;
  delayMs: number;
}

export type CallSetupSink = (command: 'INCOMING_CALL', setup: CallSetup) => void;

// The set-up dialog's choices; every opening starts from a voice call that rings now.
export class CallSetupState {
  visible = false;
  type: CallType = 'PHONE_CALL';
  delayMs: number = CALL_DELAYS[0].ms;

  constructor() {
    makeObservable(this, {
      visible: observable,
      type: observable,
      delayMs: observable,
      open: action,
      close: action,
      setType: action,
      setDelay: action,
      confirm: action,
    });
  }

  /**
   * The choices are reset here and not on closing, so `confirm` can close first and still send
   * what was picked.
   */
  open(): void {
    this.type = 'PHONE_CALL';
    this.delayMs = CALL_DELAYS[0].ms;
    this.visible = true;
  }

  close(): void {
    this.visible = false;
  }

  setType(type: CallType): void {
    this.type = type;
  }

  setDelay(delayMs: number): void {
    this.delayMs = delayMs;
  }

  confirm(send: CallSetupSink): void {
    this.visible = false;
    send('INCOMING_CALL', { type: this.type, delayMs: this.delayMs });
  }
}

// A set-up as the controller receives it; anything else is not one.
export function readCallSetup(payload: unknown): CallSetup | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { type, delayMs } = payload as Partial<CallSetup>;
  if (type !== 'PHONE_CALL' && type !== 'VIDEO_CALL') return null;
  // Only the offered delays pass: 10000 is accepted, 15000 or a missing delay gives null. This
  // check is what makes the cast below hold.
  if (!CALL_DELAYS.some((delay) => delay.ms === delayMs)) return null;
  return { type, delayMs: delayMs as number };
}
