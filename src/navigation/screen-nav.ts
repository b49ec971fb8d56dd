import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { NavParams, RootStackParamList, RouteData, RouteName } from './nav-params';

// The handle every navigation helper takes: the navigator plus the calling screen's own params,
// which hold its input and its opener's result handler. `Route` is the screen's own route.
export interface ScreenNav<Route extends RouteName = RouteName> {
  push<Target extends RouteName>(route: Target, params: NavParams<RouteData<Target>>): void;
  reset(route: RouteName): void;
  pop(): void;
  params(): NavParams<RouteData<Route>> | undefined;
}

type StackLike = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'goBack' | 'canGoBack'>;

export function makeScreenNav<Route extends RouteName = RouteName>(
  navigation: StackLike,
  readParams: () => NavParams<RouteData<Route>> | undefined,
): ScreenNav<Route> {
  return {
    push: (route, params) => navigation.dispatch(StackActions.push(route, params)),
    reset: (route) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    params: readParams,
  };
}

export function useScreenNav<Route extends RouteName>(): ScreenNav<Route> {
  const navigation = useNavigation<NavigationProp<RootStackParamList, Route>>();
  const params = useRoute<RouteProp<RootStackParamList, Route>>().params as
    NavParams<RouteData<Route>> | undefined;
  return useMemo(() => makeScreenNav<Route>(navigation, () => params), [navigation, params]);
}
