import { action, makeObservable, observable } from 'mobx';

import { getDataChat } from '../../conversation/get-data-chat';
import type { ScriptStep } from '../../conversation/script-step';
import { randomInRange } from '../../platform/random/random';
import type { ChatStore } from '../../store/chat-store';
import { ReplyQueue, type Timers } from './reply-queue';

// What the reply picker reads: the chat's one script and the step it is at.
export interface ReplyScript {
  readonly list: readonly ScriptStep[];
  readonly index: number;
}

// The conversation script of one opened chat. It is built once, at opening, with the user's
// name at that moment; the picker and the contact's replies both read this one copy.
export class ScriptedReplies implements ReplyScript {
  list: ScriptStep[] = [];
  typping = false;

  private readonly queue: ReplyQueue;

  constructor(
    private readonly store: ChatStore,
    timers: Timers,
    private readonly pauseMs: number,
  ) {
    this.queue = new ReplyQueue(timers);
    makeObservable<ScriptedReplies, 'setTyping'>(this, {
      typping: observable,
      setTyping: action,
    });
  }

  get index(): number {
    return this.store.index;
  }

  // Every opening draws a new step.
  load(): void {
    this.list = getDataChat(this.store.name, this.store);
    this.store.setIndex(randomInRange(0, this.list.length - 1));
  }

  // After an answer the contact "types" and says the next step's lines one by one, after
  // which the script has moved on by one step.
  reply(deliver: (line: string) => void, live: () => boolean): void {
    if (this.queue.pending || this.list.length === 0) return;
    const nextStep = (this.store.index + 1) % this.list.length;
    const lines = this.list[nextStep]?.you[1] ?? [];
    if (lines.length === 0) {
      this.store.setIndex(nextStep);
      return;
    }
    this.setTyping(true);
    this.queue.start(
      lines,
      this.pauseMs,
      (line, isLast) => {
        if (!live()) return;
        if (isLast) this.store.setIndex(nextStep);
        deliver(line);
      },
      () => this.setTyping(false),
    );
  }

  // Leaving the chat: whatever the contact was about to say is dropped.
  cancel(): void {
    this.queue.cancel();
    this.setTyping(false);
  }

  private setTyping(value: boolean): void {
    this.typping = value;
  }
}
