/*
 * Plays a user's session without rendering anything: real controllers run against a plain array
 * that serves as the navigation stack. Starting builds a fresh ChatStore and chat list over the
 * same backend, so what was saved before is read again, as after a restart. Opening a chat and
 * then its settings goes through the controllers' own commands, and the next controller is built
 * from the entry they pushed. Actions settle storage before they resolve, so a test can check the
 * outcome directly.
 */
import type { NavParams, RouteData, RouteName } from '../src/navigation/nav-params';
import type { ScreenNav } from '../src/navigation/screen-nav';
import { isBubbleRun } from '../src/conversation/message-record';
import {
  createMemoryBackend,
  createOrderedStore,
} from '../src/platform/key-value-store/key-value-store';
import type { PermissionKind } from '../src/platform/permissions/permissions';
import { ChatController } from '../src/screens/chat/chat-controller';
import { ListChatController } from '../src/screens/chatlist/list-chat-controller';
import { SettingController, type SettingCommand } from '../src/screens/settings/setting-controller';
import { USER_CHAT, type ChatRecord } from '../src/store/chat-record';
import { ChatStore } from '../src/store/chat-store';
import { passingGate } from './gate';
import { settleStorage } from './settle';

interface Entry {
  route: RouteName | 'MyApp';
  params: NavParams<RouteData<RouteName>>;
}

// The app's screens driven through their controllers, over one storage that outlives a
// restart. The interstitial gate lets every occasion through and every permission is granted.
export function phone(stored: Record<string, string>) {
  const backend = createMemoryBackend(stored);
  const stack: Entry[] = [];
  // Collected across restarts; `start` does not empty it.
  const alerts: string[] = [];
  let store = new ChatStore();
  let list: ListChatController | null = null;

  // The entry at `at` was pushed for `Route`, so its params have that route's shape.
  const navAt = <Route extends RouteName>(at: number): ScreenNav<Route> => ({
    push: (route, params) => void stack.push({ route, params }),
    reset: () => undefined,
    // Removes this entry and whatever was pushed above it: popping at 1 in a stack of three leaves
    // only the first.
    pop: () => void stack.splice(at),
    params: () => stack[at]?.params as NavParams<RouteData<Route>> | undefined,
  });
  const top = <Route extends RouteName>(route: Route) => {
    const at = stack.length - 1;
    // Fails here, by name, when the command before it did not lead to the expected screen, rather
    // than later inside a controller.
    if (stack[at]?.route !== route) throw new Error(`${route} is not open`);
    const nav = navAt<Route>(at);
    return { nav, data: nav.params()?.data };
  };

  const gate = passingGate();
  const grant = (_kind: PermissionKind, go: () => void) => go();
  // Reads `store` when called, so after a restart it waits on the new one.
  const settle = () => settleStorage(store, 8);

  const start = async () => {
    // Emptied in place, since each `navAt` closure works on this same array.
    stack.length = 0;
    store = new ChatStore({
      storage: createOrderedStore(backend),
      schedule: (run) => setImmediate(run),
      onLeave: () => undefined,
    });
    stack.push({ route: 'MyApp', params: {} });
    list = new ListChatController(navAt(0), store, {
      rateApp: () => undefined,
      gate,
      askPermission: grant,
    });
    list.start();
    await settle();
  };

  const chatList = () => {
    if (!list) throw new Error('not started');
    return list;
  };

  const names = () => chatList().data.map((record) => record.name);

  const storedChats = async () => {
    await settle();
    // With no list stored yet this gives an empty array; otherwise it shows the saved records, not
    // the ones the list holds in memory.
    return JSON.parse(backend.snapshot().chatData ?? '[]') as ChatRecord[];
  };

  const openChat = async (name: string) => {
    const index = names().indexOf(name);
    if (index < 0) throw new Error(`no chat ${name} in ${names().join(', ')}`);
    // `top` runs straight after this call, so the click must push ChatScreen synchronously. The
    // passing gate allows that by calling `go` at once.
    chatList().callBack('CLICK_ITEM', { item: chatList().data[index], index });
    const chat = new ChatController({
      store,
      nav: top('ChatScreen').nav,
      gate,
      askPermission: grant,
      pick: async () => ({ kind: 'kept', address: 'file:///quibbly/images/picked.jpg' }),
      log: () => undefined,
    });
    chat.open();
    await settle();
    const texts = () =>
      chat.data.flatMap((entry) => (isBubbleRun(entry) ? entry.data.map((m) => m.txt) : []));
    const send = async (text: string) => {
      chat.callBack('CHAT_SEND', text);
      await settle();
    };
    const back = async () => {
      chat.callBack('BACK');
      await settle();
    };
    const openSettings = async () => {
      chat.callBack('CHAT_SETTING');
      const { nav, data } = top('SettingScreen');
      // The record comes from the route's params as the chat pushed them, uncopied by this stack,
      // so a rename acts on whatever object the chat handed over.
      const settings = new SettingController(nav, store, data as ChatRecord, {
        alert: (message) => void alerts.push(message),
        gate,
      });
      settings.attach();
      const run = async (command: SettingCommand, payload?: unknown) => {
        settings.callBack(command, payload);
        await settle();
      };
      return {
        settings,
        rename: (next: string) => run('EDIT_NAME', next),
        save: () => run('SETTING_CHAT'),
        back: () => run('BACK'),
      };
    };
    return { chat, texts, send, back, openSettings };
  };

  const addChat = async (name: string) => {
    chatList().callBack('ADD_NEW_CHAT', { name, type: USER_CHAT });
    await settle();
  };

  const deleteChat = async (name: string) => {
    const index = names().indexOf(name);
    chatList().callBack('DEL', { item: chatList().data[index], index });
    await settle();
  };

  return {
    backend,
    alerts,
    start,
    settle,
    names,
    storedChats,
    openChat,
    addChat,
    deleteChat,
    route: () => stack[stack.length - 1]?.route,
    // A getter, because `start` replaces the store; a plain property would keep giving the one
    // that existed when `phone` returned.
    get store() {
      return store;
    },
  };
}
