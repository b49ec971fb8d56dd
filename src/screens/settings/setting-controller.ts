/*
 * Holds the state behind the settings screen and carries out its commands. Edits go through `edit`
 * into the shared record at once, whereas storage is touched only by `save`. Saving runs in a
 * fixed order: name check, gate, fresh chat list, message copy, chat list, and then back. The tick
 * for the online status waits here until Save writes it into the record.
 */
import { action, computed, makeObservable, observable, toJS } from 'mobx';

import { showAdInterstitial, type AdGate } from '../../ads/interstitial-gate';
import { goBack } from '../../navigation/nav-helpers';
import { translate } from '../../i18n/localizer';
import { systemAlert } from '../../platform/system-alert/system-alert';
import type { ScreenNav } from '../../navigation/screen-nav';
import { findChatIndex } from '../../store/chat-identity';
import { ACTIVE_NOW, type ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import {
  ACTIVE_AGO_PRESET,
  accentColor,
  markColor,
  textOnAccent,
  type AccentText,
  type ColorChoice,
} from './chat-colors';

export type StatusBox = 'ACTIVE' | 'ACTIVE_AGO';

// Every command the settings screen understands: a name outside this list does not compile.
export type SettingCommand =
  'BACK' | 'SETTING_CHAT' | 'EDIT_NAME' | 'EDIT_STATUS' | 'TOGGLE_STATUS' | 'PICK_COLOR';

export interface SettingOptions {
  alert?: (message: string) => void;
  gate?: AdGate;
}

export class SettingController {
  checked: boolean;
  dataColor: ColorChoice[];
  // The shared record may be a plain object that MobX cannot watch; counting edits here keeps
  // this screen redrawing either way.
  revision = 0;

  /**
   * The name at opening. Edits overwrite `record.name`, so this is the sole reference for spotting
   * a rename and undoing it.
   */
  private readonly openedName: string;
  /**
   * Stops a second press on Save from starting another run while the first waits in the gate or
   * the store.
   */
  private saving = false;
  /**
   * True while the screen is mounted. A save may finish after the user has left, and going back
   * then would close some other screen.
   */
  private live = false;
  private readonly alert: (message: string) => void;
  private readonly gate: AdGate;

  constructor(
    private readonly nav: ScreenNav,
    private readonly store: ChatStore,
    readonly record: ChatRecord | undefined,
    options: SettingOptions = {},
  ) {
    this.alert = options.alert ?? ((message) => systemAlert.show(message));
    this.gate = options.gate ?? showAdInterstitial;
    this.checked = record?.active === 'true';
    this.dataColor = markColor(record?.color);
    this.openedName = record?.name ?? '';
    // `edit` is private, so it has to be named in the type argument for MobX's typings to accept
    // it.
    makeObservable<SettingController, 'edit'>(this, {
      checked: observable,
      dataColor: observable.ref,
      revision: observable,
      accent: computed,
      textColor: computed,
      edit: action,
    });
  }

  get accent(): string {
    // Reading the counter makes it a dependency; without it a cached accent would outlive an edit
    // to a plain record.
    void this.revision;
    return accentColor(this.record?.color);
  }

  get textColor(): AccentText {
    void this.revision;
    return textOnAccent(this.record?.color);
  }

  get name(): string {
    void this.revision;
    return this.record?.name ?? '';
  }

  get activeTxt(): string {
    void this.revision;
    return this.record?.activeTxt ?? '';
  }

  attach(): void {
    this.live = true;
  }

  detach(): void {
    this.live = false;
  }

  callBack = (command: SettingCommand, payload?: unknown): void => {
    switch (command) {
      case 'BACK':
        this.leave();
        break;
      case 'SETTING_CHAT':
        this.save();
        break;
      case 'EDIT_NAME':
        // The payload arrives as `unknown`; one of the wrong type is dropped without a message.
        if (typeof payload === 'string') this.edit((record) => (record.name = payload));
        break;
      case 'EDIT_STATUS':
        if (typeof payload === 'string') this.edit((record) => (record.activeTxt = payload));
        break;
      case 'TOGGLE_STATUS':
        if (payload === 'ACTIVE' || payload === 'ACTIVE_AGO') this.toggleStatus(payload);
        break;
      case 'PICK_COLOR':
        if (typeof payload === 'number') this.pickColor(payload);
        break;
    }
  };

  private toggleStatus(box: StatusBox): void {
    this.edit((record) => {
      // Either box flips the flag; which one was tapped only selects the text.
      this.checked = !this.checked;
      record.activeTxt = box === 'ACTIVE' ? ACTIVE_NOW : ACTIVE_AGO_PRESET;
    });
  }

  private pickColor(position: number): void {
    const entry = this.dataColor[position];
    // A position outside the list changes nothing.
    if (!entry) return;
    this.edit((record) => {
      record.color = entry.color;
      this.dataColor = this.dataColor.map((choice, at) => ({ ...choice, status: at === position }));
    });
  }

  /**
   * Runs as a MobX action, so the field and the counter reach observers as one change.
   */
  private edit(change: (record: ChatRecord) => void): void {
    if (!this.record) return;
    change(this.record);
    this.revision += 1;
  }

  // Two chats of one name would share one message list: the edited name goes back to the one
  // the chat had, and the user is told why.
  private leave(): void {
    if (this.record && this.nameTaken()) {
      this.edit((record) => (record.name = this.openedName));
      this.alert(translate('NameTaken'));
    }
    goBack(this.nav);
  }

  private nameTaken(): boolean {
    const record = this.record;
    // A name that is unchanged, or typed back to the original, never counts as taken.
    if (!record || record.name === this.openedName) return false;
    return this.store.isNameTaken(record.name, record);
  }

  private save(): void {
    const record = this.record;
    if (!record || this.saving) return;
    if (this.nameTaken()) {
      this.alert(translate('NameTaken'));
      return;
    }
    this.saving = true;
    this.edit((shared) => (shared.active = this.checked ? 'true' : 'false'));
    this.gate(this.nav, 100, true, () => {
      this.store.initData((list) => {
        // `toJS` strips MobX wrappers, so a plain copy goes into the list.
        const edited = { ...toJS(record) };
        const next = [...list];
        const at = findChatIndex(next, edited);
        // A chat no longer in the list gives a negative index; the list is then stored without it
        // and no messages are copied.
        if (at >= 0) next[at] = edited;
        this.keepMessages(at >= 0 ? edited.name : null, () => {
          this.store.setChatData(JSON.stringify(next));
          if (this.live) goBack(this.nav);
        });
      });
    });
  }

  // The messages are copied to the new name before the record that points there is stored,
  // so no moment finds the saved chat without them.
  private keepMessages(newName: string | null, done: () => void): void {
    const home = this.record ? this.store.messageHomeOf(this.record) : this.openedName;
    // Nothing to copy when the messages already lie under the new name; `done` must still run,
    // because it performs the save.
    if (newName === null || newName === home) {
      done();
      return;
    }
    this.store.copyMessageList(home, newName, done);
  }
}
