import { StackActions } from '@react-navigation/native';

import { startActivityForResult } from '../../navigation/nav-helpers';
import type { CallScreenData } from '../../navigation/nav-params';
import { navigationRef } from '../../navigation/navigation-ref';
import { makeScreenNav } from '../../navigation/screen-nav';
import { translate } from '../../i18n/localizer';
import { findChatIndex } from '../../store/chat-identity';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';
import { addChatLine } from '../chat/chat-lines';
import type { CallType } from './call-options';
import { appForeground } from './app-foreground';
import { IncomingCallSchedule, type CallTimers, type Foreground } from './incoming-call-schedule';

// What the ringing screen hands back to whoever made it ring.
export type RingingAnswer = 'ACCEPT' | 'DECLINE';

export interface IncomingCallRequest {
  store: ChatStore;
  chat: ChatRecord;
  type: CallType;
}

// The screens a call moves through: the ringing screen over whatever is open, then the call.
export interface CallNavigator {
  // Fetches the ringing screen's code ahead of the ring.
  preload(): void;
  ring(data: CallScreenData, answer: (result: RingingAnswer) => void): boolean;
  // Takes the ringing screen away, back to what lay beneath it.
  closeRinging(): void;
  // Puts the call screen where the ringing screen is.
  answer(data: CallScreenData): void;
}

export function createIncomingCalls(
  navigator: CallNavigator,
  timers?: CallTimers,
  foreground: Foreground = appForeground,
) {
  const missedLine = ({ store, chat, type }: IncomingCallRequest) =>
    addChatLine(store, chat, {
      data: translate(type === 'PHONE_CALL' ? 'MissedVoiceCall' : 'MissedVideoCall'),
    });

  const schedule: IncomingCallSchedule<IncomingCallRequest> = new IncomingCallSchedule(
    {
      ring: (request) => {
        // The chat as it is now (renamed, new picture); a chat deleted meanwhile gets no call.
        const { chatData } = request.store;
        const chat = chatData[findChatIndex(chatData, request.chat)];
        if (!chat) return false;
        const data: CallScreenData = { item: chat, type: request.type };
        return navigator.ring(data, (result) => {
          if (result === 'ACCEPT') {
            if (schedule.answer()) navigator.answer(data);
          } else if (schedule.decline()) {
            missedLine({ ...request, chat });
          }
        });
      },
      miss: (request) => {
        navigator.closeRinging();
        missedLine(request);
      },
    },
    timers,
    foreground,
  );

  return {
    schedule,
    // False while another call waits or rings.
    setUp(request: IncomingCallRequest, delayMs: number): boolean {
      if (schedule.busy) return false;
      navigator.preload();
      return schedule.setUp(request, delayMs);
    },
    cancel: () => schedule.cancel(),
  };
}

export type IncomingCalls = ReturnType<typeof createIncomingCalls>;

const RINGING = 'IncomingCallScreen';

const appNavigator: CallNavigator = {
  preload: () => {
    import('./RingingScreen').catch(() => undefined);
  },
  ring: (data, answer) => {
    if (!navigationRef.isReady()) return false;
    const nav = makeScreenNav(navigationRef, () => undefined);
    startActivityForResult(nav, RINGING, data, (result) => answer(result as RingingAnswer));
    return true;
  },
  closeRinging: () => {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RINGING) {
      navigationRef.goBack();
    }
  },
  answer: (data) => {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace('CallScreen', { data, callback: () => undefined }));
  },
};

// The one schedule of the app: a call set up in one chat rings over any screen.
export const incomingCalls = createIncomingCalls(appNavigator);
