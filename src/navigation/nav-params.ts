import type { ChatRecord } from '../store/chat-record';

export type ResultCallback = (result: unknown, extra?: unknown) => void;

export interface NavParams<Data = unknown> {
  data?: Data;
  callback?: ResultCallback;
}

export interface ChatScreenData {
  item: ChatRecord;
  index: number;
  listFull: ChatRecord[];
}

export interface CallScreenData {
  item: ChatRecord;
  type: 'PHONE_CALL' | 'VIDEO_CALL' | string;
}

// The one list of the stack's routes and what each is opened with; the navigator, the
// navigation helpers and every screen's handle are typed with it.
export type RootStackParamList = {
  SplashScreen: NavParams<undefined> | undefined;
  MyApp: NavParams<undefined> | undefined;
  ChatScreen: NavParams<ChatScreenData>;
  SettingScreen: NavParams<ChatRecord>;
  CallScreen: NavParams<CallScreenData>;
  MoreApps: NavParams<undefined> | undefined;
  ExitAppScreen: NavParams<undefined> | undefined;
  OrboInterstitialScreen: NavParams<Record<string, never>>;
  IncomingCallScreen: NavParams<CallScreenData>;
};

export type RouteName = keyof RootStackParamList;

// The `data` a route is opened with.
export type RouteData<Route extends RouteName> = NonNullable<RootStackParamList[Route]>['data'];
