import {
  getData,
  goBack,
  goBackData,
  OrboIntent,
  Orbonext,
  startActivityForResult,
} from './nav-helpers';
import { chatRecord } from '../../test/chat-fixture';
import type { NavParams } from './nav-params';
import { makeScreenNav } from './screen-nav';

function fakeStack(params?: NavParams) {
  const actions: object[] = [];
  const events: string[] = [];
  const navigation = {
    dispatch: (action: object) => actions.push(action),
    goBack: () => events.push('closed'),
    canGoBack: () => true,
  };
  // The helpers read params of any route; the data's shape is the caller's business here.
  return { nav: makeScreenNav(navigation, () => params as NavParams<never>), actions, events };
}

function openedWith(actions: object[]): NavParams {
  return (actions[0] as { payload: { params: NavParams } }).payload.params;
}

describe('goBack and goBackData', () => {
  test.each([
    ['the empty text', '', true],
    ['a list', [1], true],
    ['null', null, false],
    ['no result', undefined, false],
  ])('goBack with %s runs the handler: %p', (_label, result, runs) => {
    const events: string[] = [];
    const { nav } = fakeStack({ callback: () => events.push('handler') });
    goBack({ ...nav, pop: () => events.push('closed') }, result, {});
    expect(events).toEqual(runs ? ['handler', 'closed'] : ['closed']);
  });

  test('goBackData runs the handler each time and keeps the screen open', () => {
    const seen: unknown[] = [];
    const { nav, events } = fakeStack({ callback: (list, tag) => seen.push([list, tag]) });
    goBackData(nav, ['a'], 'SYSN_CHAT');
    goBackData(nav, ['a', 'b'], 'SYSN_CHAT');
    expect(seen).toEqual([
      [['a'], 'SYSN_CHAT'],
      [['a', 'b'], 'SYSN_CHAT'],
    ]);
    expect(events).toEqual([]);
  });

  test('a screen opened without a callback drops a result quietly', () => {
    const { nav, events } = fakeStack(undefined);
    expect(() => goBack(nav, 'x')).not.toThrow();
    expect(events).toEqual(['closed']);
  });
});

describe('opening screens', () => {
  test('OrboIntent stores a forwarder even without a callback', () => {
    const { nav, actions } = fakeStack();
    OrboIntent(nav, 'MoreApps');
    const params = openedWith(actions);
    expect(typeof params.callback).toBe('function');
    expect(() => params.callback?.('x')).not.toThrow();
  });

  test('OrboIntent forwards result and extra to the given callback', () => {
    const { nav, actions } = fakeStack();
    const callback = jest.fn();
    const item = chatRecord('Ann', 1);
    OrboIntent(nav, 'ChatScreen', { item, index: 0, listFull: [item] }, callback);
    const params = openedWith(actions);
    params.callback?.('list', 'SYSN_CHAT');
    expect(callback).toHaveBeenCalledWith('list', 'SYSN_CHAT');
    expect(params.data).toEqual({ item, index: 0, listFull: [item] });
  });

  test('startActivityForResult stores the callback itself', () => {
    const { nav, actions } = fakeStack();
    const callback = jest.fn();
    startActivityForResult(nav, 'OrboInterstitialScreen', {}, callback);
    expect(openedWith(actions).callback).toBe(callback);
  });

  test('Orbonext replaces the whole stack by one screen', () => {
    const { nav, actions } = fakeStack();
    Orbonext(nav, 'MyApp');
    expect(actions).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'MyApp' }] } },
    ]);
  });

  test('getData gives the data, or nothing', () => {
    expect(getData(fakeStack({ data: 5 }).nav)).toBe(5);
    expect(getData(fakeStack(undefined).nav)).toBeUndefined();
  });
});
