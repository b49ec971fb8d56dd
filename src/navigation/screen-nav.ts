import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { NavParams, RouteName } from './nav-params';

// The handle every navigation helper takes: the navigator plus the calling screen's own params,
// which hold its input and its opener's result handler.
export interface ScreenNav {
  push(route: RouteName, params: NavParams): void;
  reset(route: RouteName): void;
  pop(): void;
  params(): NavParams | undefined;
}

interface StackLike {
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function makeScreenNav(navigation: StackLike, readParams: () => unknown): ScreenNav {
  return {
    push: (route, params) =>
      navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }),
    reset: (route) =>
      navigation.dispatch({ type: 'RESET', payload: { index: 0, routes: [{ name: route }] } }),
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    params: () => readParams() as NavParams | undefined,
  };
}

export function useScreenNav(): ScreenNav {
  const navigation = useNavigation();
  const route = useRoute();
  const paramsRef = route.params;
  return useMemo(
    () => makeScreenNav(navigation as unknown as StackLike, () => paramsRef),
    [navigation, paramsRef],
  );
}
