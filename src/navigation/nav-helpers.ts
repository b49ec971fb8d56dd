import type { NavParams, ResultCallback, RouteName } from './nav-params';
import type { ScreenNav } from './screen-nav';

export function OrboIntent(
  nav: ScreenNav,
  route: RouteName,
  data?: unknown,
  callback?: ResultCallback,
): void {
  // The forwarder is stored even without a callback, so the opened screen can always call it.
  const forwarder: ResultCallback = (result, extra) => callback?.(result, extra);
  nav.push(route, { data, callback: forwarder });
}

export function startActivityForResult(
  nav: ScreenNav,
  route: RouteName,
  data: unknown,
  callback: ResultCallback,
): void {
  nav.push(route, { data, callback });
}

export function Orbonext(nav: ScreenNav, route: RouteName): void {
  nav.reset(route);
}

function isPresent(result: unknown): boolean {
  return result !== null && result !== undefined;
}

export function goBack(nav: ScreenNav, result?: unknown, extra?: unknown): void {
  if (isPresent(result)) nav.params()?.callback?.(result, extra);
  nav.pop();
}

export function goBackData(nav: ScreenNav, result: unknown, extra?: unknown): void {
  nav.params()?.callback?.(result, extra);
}

export function getData<Data = unknown>(nav: ScreenNav): Data | undefined {
  return (nav.params() as NavParams<Data> | undefined)?.data;
}
