/*
 * Holds the state of one call: its two pictures, its start time and whether it was hung up.
 * Commands from the view arrive at `callBack`, which either leaves a line in the chat and closes
 * through the ad gate, or asks for permission, opens the gallery and stores the picked picture.
 * The screen must call `attach` before a picture can be picked, and `detach` when it closes,
 * because the answers come later and are dropped once the call is gone.
 */
import { action, makeObservable, observable } from 'mobx';

import { showAdInterstitial, type AdGate } from '../../ads/interstitial-gate';
import { goBack } from '../../navigation/nav-helpers';
import type { CallScreenData } from '../../navigation/nav-params';
import type { ScreenNav } from '../../navigation/screen-nav';
import { translate } from '../../i18n/localizer';
import { pickPicture } from '../../platform/image-picker/image-picker';
import { requestPermission } from '../../platform/permissions/permissions';
import { callLineText } from '../../conversation/call-line';
import { addChatLine } from '../chat/chat-lines';
import { clock } from '../../platform/clock/clock';
import type { ChatStore } from '../../store/chat-store';
import { blockedNotice } from '../../i18n/permission-notice';
import { systemAlert } from '../../platform/system-alert/system-alert';

const CALL_PLACEHOLDER = 'asset:/images/add-2935429_960_720.png';

export type CallCommand = 'BACK' | 'SELECT_AVA_ME' | 'SELECT_AVA_YOU';

/**
 * Any other type, and missing data too, counts as a video call.
 */
export function isVoiceCall(data: CallScreenData | undefined): boolean {
  return data?.type === 'PHONE_CALL';
}

export interface CallControllerDeps {
  gate?: AdGate;
  // Where the call's line goes when it is hung up; without a store no line is left.
  store?: ChatStore;
  /**
   * Replaces the app's clock, both for the running time and for the chat line.
   */
  now?: () => number;
}

export class CallController {
  meCall = CALL_PLACEHOLDER;
  youCall = CALL_PLACEHOLDER;
  // The call's running time counts from here.
  readonly startedAt: number;

  /**
   * True between `attach` and `detach`; picking a picture checks it before the gallery opens and
   * again when it answers.
   */
  private live = false;
  /**
   * Set once the call's line is written, so that a second `BACK` adds no other.
   */
  private hungUp = false;
  private readonly now: () => number;
  private readonly gate: AdGate;

  constructor(
    private readonly nav: ScreenNav,
    readonly data: CallScreenData | undefined,
    private readonly deps: CallControllerDeps = {},
  ) {
    this.gate = deps.gate ?? showAdInterstitial;
    // Set before `startedAt`, which reads it. The wrapper looks `clock` up at each call.
    this.now = deps.now ?? (() => clock.now());
    this.startedAt = this.now();
    // A voice call starts with the contact's picture in both fields; a video call keeps the
    // placeholders until the user picks.
    if (isVoiceCall(data) && data?.item) {
      this.meCall = data.item.avata;
      this.youCall = data.item.avata;
    }
    makeObservable<CallController, 'setPicture'>(this, {
      meCall: observable,
      youCall: observable,
      setPicture: action,
    });
  }

  attach(): void {
    this.live = true;
  }

  detach(): void {
    this.live = false;
  }

  /**
   * An arrow function, so it keeps its `this` when the view receives it as a plain prop.
   */
  callBack = (command: CallCommand): void => {
    switch (command) {
      case 'BACK':
        // The line is written before the gate runs, so its duration does not include time spent on
        // an ad.
        this.leaveLine();
        this.gate(this.nav, 100, true, () => goBack(this.nav));
        break;
      case 'SELECT_AVA_ME':
        this.pick('meCall');
        break;
      case 'SELECT_AVA_YOU':
        this.pick('youCall');
        break;
    }
  };

  // Once per call, at the hang-up itself: the ad that may follow changes nothing of it.
  private leaveLine(): void {
    const { store } = this.deps;
    const item = this.data?.item;
    // Without a store or a contact there is nowhere to write, and the call is not marked as hung
    // up.
    if (this.hungUp || !store || !item) return;
    this.hungUp = true;
    // Whole seconds, rounded down: 47,900 ms gives 47.
    const seconds = Math.floor((this.now() - this.startedAt) / 1000);
    const line = callLineText(isVoiceCall(this.data) ? 'voice' : 'video', seconds);
    addChatLine(store, item, { data: line }, this.now, { text: line });
  }

  /**
   * A failed pick is swallowed and an outcome of `nothing` matches no branch, so in both cases the
   * old picture stays.
   */
  private pick(target: 'meCall' | 'youCall'): void {
    requestPermission(
      'storage',
      () => {
        if (!this.live) return;
        pickPicture('library').then(
          (outcome) => {
            // The user may have hung up while the gallery was open.
            if (!this.live) return;
            if (outcome.kind === 'kept') this.setPicture(target, outcome.address);
            else if (outcome.kind === 'not-a-picture') systemAlert.show(translate('NotAPicture'));
          },
          () => undefined,
        );
      },
      blockedNotice('storage'),
    );
  }

  /**
   * Runs as a MobX action because the gallery's answer arrives in a promise callback, outside any
   * other action.
   */
  private setPicture(target: 'meCall' | 'youCall', address: string): void {
    this[target] = address;
  }
}
