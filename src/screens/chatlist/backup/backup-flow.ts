import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';

import type { RestoreMode } from '../../../conversation/backup/plan-restore';

export type BackupFlowStep =
  | { kind: 'idle' }
  | { kind: 'working'; text: string; progress: number | null }
  | { kind: 'choose' }
  | { kind: 'confirm-replace' }
  | { kind: 'notice'; text: string };

// What the backup and restore dialogs show; one at a time, over the side menu. Small on
// purpose: the side menu holds it from the start, the work itself loads when asked for.
export class BackupFlow {
  step: BackupFlowStep = { kind: 'idle' };
  // The dialogs come with the code that does the work, when that is first asked for.
  view: ComponentType<{ flow: BackupFlow }> | null = null;
  private answer: ((mode: RestoreMode | null) => void) | null = null;

  constructor() {
    makeObservable(this, {
      step: observable.ref,
      view: observable.ref,
      useView: action,
      work: action,
      notice: action,
      close: action,
      chooseMode: action,
      pick: action,
      confirmReplace: action,
    });
  }

  useView(view: ComponentType<{ flow: BackupFlow }>): void {
    this.view = view;
  }

  get busy(): boolean {
    return this.step.kind !== 'idle' && this.step.kind !== 'notice';
  }

  work(text: string, progress: number | null = null): void {
    this.step = { kind: 'working', text, progress };
  }

  notice(text: string): void {
    this.step = { kind: 'notice', text };
  }

  close(): void {
    this.step = { kind: 'idle' };
    this.settle(null);
  }

  // Resolves with the user's choice, or null when they step back.
  chooseMode(): Promise<RestoreMode | null> {
    this.settle(null);
    this.step = { kind: 'choose' };
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  // "Replace all" asks once more before it counts.
  pick(mode: RestoreMode): void {
    if (mode === 'replace') this.step = { kind: 'confirm-replace' };
    else this.settle('add');
  }

  confirmReplace(): void {
    this.settle('replace');
  }

  private settle(mode: RestoreMode | null): void {
    const answer = this.answer;
    this.answer = null;
    answer?.(mode);
  }
}

export const backupFlow = new BackupFlow();
