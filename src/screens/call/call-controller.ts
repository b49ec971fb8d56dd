import { action, makeObservable, observable } from 'mobx';

import { showAdInterstitial, type AdGate } from '../../ads/interstitial-gate';
import { goBack } from '../../navigation/nav-helpers';
import type { CallScreenData } from '../../navigation/nav-params';
import type { ScreenNav } from '../../navigation/screen-nav';
import { translate } from '../../i18n/localizer';
import { pickPicture } from '../../platform/image-picker/image-picker';
import { requestPermission } from '../../platform/permissions/permissions';
import { blockedNotice } from '../../i18n/permission-notice';
import { systemAlert } from '../../platform/system-alert/system-alert';

const CALL_PLACEHOLDER = 'asset:/images/add-2935429_960_720.png';

export type CallCommand = 'BACK' | 'SELECT_AVA_ME' | 'SELECT_AVA_YOU';

export function isVoiceCall(data: CallScreenData | undefined): boolean {
  return data?.type === 'PHONE_CALL';
}

export class CallController {
  meCall = CALL_PLACEHOLDER;
  youCall = CALL_PLACEHOLDER;

  private live = false;
  private readonly gate: AdGate;

  constructor(
    private readonly nav: ScreenNav,
    readonly data: CallScreenData | undefined,
    options: { gate?: AdGate } = {},
  ) {
    this.gate = options.gate ?? showAdInterstitial;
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

  callBack = (command: CallCommand): void => {
    switch (command) {
      case 'BACK':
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

  private setPicture(target: 'meCall' | 'youCall', address: string): void {
    this[target] = address;
  }
}
