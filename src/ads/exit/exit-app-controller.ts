/*
 * Carries out the exit screen's two commands: CANCEL goes back, while EXIT calls endApp and raises
 * the observable farewell flag only when the outcome is 'farewell'.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppUtils } from '../../navigation/app-utils';
import type { ScreenNav } from '../../navigation/screen-nav';
import { exitApp, type ExitOutcome } from './exit-app';

export type ExitAppCommand = 'EXIT' | 'CANCEL';

export class ExitAppController {
  farewell = false;

  constructor(
    private readonly nav: ScreenNav,
    private readonly endApp: () => ExitOutcome = exitApp,
  ) {
    // The type argument names showFarewell because a private member is missing from keyof.
    makeObservable<ExitAppController, 'showFarewell'>(this, {
      farewell: observable,
      showFarewell: action,
    });
  }

  private showFarewell(): void {
    this.farewell = true;
  }

  readonly callBack = (command: ExitAppCommand): void => {
    switch (command) {
      case 'EXIT':
        if (this.endApp() === 'farewell') this.showFarewell();
        break;
      case 'CANCEL':
        AppUtils.goBack(this.nav);
        break;
    }
  };
}
