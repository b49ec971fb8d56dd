import type { NavParams, ResultCallback, RouteData, RouteName } from './nav-params';
import type { ScreenNav } from './screen-nav';

export function OrboIntent<Target extends RouteName>(
  nav: ScreenNav,
  route: Target,
  data?: RouteData<Target>,
  callback?: ResultCallback,
): void {
  // The forwarder is stored even without a callback, so the opened screen can always call it.
  const forwarder: ResultCallback = (result, extra) => callback?.(result, extra);
  nav.push(route, { data, callback: forwarder });
}

export function startActivityForResult<Target extends RouteName>(
  nav: ScreenNav,
  route: Target,
  data: RouteData<Target>,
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

export function getData<Route extends RouteName>(
  nav: ScreenNav<Route>,
): RouteData<Route> | undefined {
  return (nav.params() as NavParams<RouteData<Route>> | undefined)?.data;
}
