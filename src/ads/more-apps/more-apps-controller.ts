/*
 * Holds the app list for a screen and turns the view's commands into actions. Opening starts one
 * fetch, whose answer replaces the list through a MobX action and so redraws observers. A tap
 * comes back as a row position, which is looked up in that same list.
 */
import { action, makeObservable, observable } from 'mobx';

import { goBack } from '../../navigation/nav-helpers';
import type { ScreenNav } from '../../navigation/screen-nav';
import { OrboModule } from '../native-modules';
import { AdConfig } from '../ad-config';
import { fetchPromotedApps, reportPromotedAppClick } from './more-apps-requests';
import type { PromotedApp } from './promoted-app';

export type MoreAppsCommand = 'AD_CLICK' | 'GO_BACK';

export class MoreAppsController {
  apps: readonly PromotedApp[] = [];
  private opened = false;

  constructor(
    private readonly nav: ScreenNav,
    private readonly appId: string = AdConfig.app_id,
  ) {
    // `setApps` is private, so it has to be named as a type argument here. `observable.ref` tracks
    // only replacement of the array; pushing into it would redraw nothing.
    makeObservable<MoreAppsController, 'setApps'>(this, {
      apps: observable.ref,
      setApps: action,
    });
  }

  private setApps(apps: readonly PromotedApp[]): void {
    this.apps = apps;
  }

  // The list is filled once per screen, even if the view mounts twice.
  open(): void {
    if (this.opened) return;
    this.opened = true;
    // A blank id sends no request, and the list stays empty.
    if (this.appId.trim().length === 0) return;
    this.loadAds(this.appId);
  }

  loadAds(appId: string): void {
    fetchPromotedApps(appId).then(
      (apps) => this.setApps(apps),
      () => undefined,
    );
  }

  // The store page opens at once; the click report is only counted, never awaited.
  adClick(position: number): void {
    const app = this.apps[position];
    // A position outside the list, such as 3 in a list of three, does nothing.
    if (!app) return;
    reportPromotedAppClick(app._id, this.appId);
    OrboModule.moreApp(app.package);
  }

  /**
   * An arrow property keeps `this` bound when the view calls it as a plain function.
   */
  readonly callBack = (command: MoreAppsCommand, payload?: unknown): void => {
    switch (command) {
      case 'AD_CLICK':
        if (typeof payload === 'number') this.adClick(payload);
        break;
      case 'GO_BACK':
        goBack(this.nav);
        break;
    }
  };
}
