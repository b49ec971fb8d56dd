import { action, makeObservable, observable } from 'mobx';
import { AppState, type NativeEventSubscription } from 'react-native';

import { AppUtils } from '../../navigation/app-utils';
import type { ScreenNav } from '../../navigation/screen-nav';

const COUNTDOWN_START = 6;
const TICK_MS = 1000;

export type HouseInterstitialCommand = 'CLOSE' | 'AD_CLICK';

export class HouseInterstitialController {
  countDownTime = COUNTDOWN_START;
  adClicked = false;
  private closed = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private appState: NativeEventSubscription | null = null;

  constructor(private readonly nav: ScreenNav) {
    makeObservable<HouseInterstitialController, 'tick'>(this, {
      countDownTime: observable,
      adClicked: observable,
      tick: action,
      callBack: action,
    });
  }

  attach(): void {
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
    // Opening the store or the browser for a clicked ad sends the app to the background;
    // that change, or the return, takes the user off this screen.
    this.appState ??= AppState.addEventListener('change', () => {
      if (this.adClicked) this.close();
    });
  }

  detach(): void {
    this.stopTimer();
    this.appState?.remove();
    this.appState = null;
  }

  get closable(): boolean {
    return this.countDownTime <= 0;
  }

  private tick(): void {
    if (this.countDownTime > 0) this.countDownTime -= 1;
    if (this.countDownTime <= 0) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  // The result is present (the empty text), so the gate's continuation always follows.
  private close(): void {
    if (this.closed) return;
    this.closed = true;
    AppUtils.goBack(this.nav, '', {});
  }

  readonly callBack = (command: HouseInterstitialCommand): void => {
    switch (command) {
      case 'CLOSE':
        if (this.closable) this.close();
        break;
      case 'AD_CLICK':
        this.adClicked = true;
        break;
    }
  };
}
