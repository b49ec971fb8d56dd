/*
 * Builds a navigator on React Navigation's StackRouter that keeps its own list of cards beside the
 * router's state, so a screen that has been popped can stay drawn until it has moved out. A new
 * state is turned into cards while drawing; each StackCard then plays its phase and reports back
 * when it has arrived, which updates the list. Going back takes the same path: the title bar
 * dispatches a pop, the router changes the state, and the cards follow.
 */
import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { nextCards, settleCard, type Card } from './stack-cards';
import { StackHeaderSlot } from './stack-header-loader';
import { StackCard } from './StackCard';
import type { AppStackOptions } from './stack-options';

type State = StackNavigationState<ParamListBase>;
type Route = State['routes'][number];
type Navigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  State,
  AppStackOptions
> &
  StackActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  AppStackOptions,
  EventMapBase,
  Navigation
> &
  StackRouterOptions;

// Screens change in place in a browser, as its pages do; phones slide them.
const MOVES = Platform.OS === 'ios' || Platform.OS === 'android';

// The app's screen stack: each screen slides in over the one before it and out again, as the
// screens' options say, and only the screens on show are drawn.
function AppStack({ id, initialRouteName, children, screenOptions, screenListeners }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  const { colors } = useTheme();

  // Descriptors of the routes that have left the state but are still on their way out.
  const [kept, setKept] = useState(() => ({ ...descriptors }));
  // The screens present at the first draw start out still, so the initial one does not slide in.
  const [shown, setShown] = useState<{ state: State; cards: Card<Route>[] }>(() => ({
    state,
    cards: state.routes.map((route) => ({ route, phase: 'still' })),
  }));
  // A route that has been popped has its options only in kept. Only the opening duration is read:
  // with none, or with 0, the screen counts as not animated even if its closing has a duration.
  const animated = (route: Route) => {
    const options = (descriptors[route.key] ?? kept[route.key])?.options;
    return MOVES && (options?.transitionSpec?.open.config.duration ?? 0) > 0;
  };
  let { cards } = shown;
  if (shown.state !== state) {
    // Worked out while drawing, so a new screen is drawn in the same pass that brings it.
    cards = nextCards(cards, state.routes.slice(0, state.index + 1), animated);
    // Setting state while drawing makes React run this component again before it draws the
    // children. That pass finds shown.state equal to state and skips the branch; if the state were
    // not stored here, the draws would repeat without end.
    setShown({ state, cards });
    const drawn = cards;
    // Rebuilt from the cards now drawn, with a current descriptor preferred to a kept one. When
    // Chat is popped, descriptors no longer has its key, so the entry from the earlier pass
    // carries it through its way out; the first state change after its card is gone drops that
    // entry.
    setKept((before) => {
      const next: typeof before = {};
      for (const { route } of drawn) {
        const descriptor = descriptors[route.key] ?? before[route.key];
        if (descriptor) next[route.key] = descriptor;
      }
      return next;
    });
  }

  // The window's size serves until onLayout reports the stack's own, so the first cards have a
  // width and height to work with.
  const [layout, setLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the same object when the size is unchanged avoids a redraw and keeps the
    // layout's identity, on which the phone cards' memoised style depends.
    setLayout((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);

  // Works from the newest cards and not those of the draw that made the callback, so two cards
  // that settle close together do not undo each other's change.
  const settle = useCallback((key: string) => {
    setShown((now) => ({ ...now, cards: settleCard(now.cards, key) }));
  }, []);

  // Focus follows the router's state and not the cards, so it can pass to the screen beneath while
  // a closing card is still drawn.
  const focusedKey = state.routes[state.index]?.key;
  const moving = cards.some((card) => card.phase !== 'still');
  return (
    <NavigationContent>
      <View style={[styles.fill, { backgroundColor: colors.background }]} onLayout={onLayout}>
        {cards.map((card, index) => {
          const descriptor = descriptors[card.route.key] ?? kept[card.route.key];
          if (!descriptor) return null;
          const beneath = index > 0 ? cards[index - 1] : undefined;
          const top = index === cards.length - 1;
          // Drawn while on top, while moving, or while the card above it moves off it.
          const aboveMoving = cards.slice(index + 1).some((above) => above.phase !== 'still');
          // While Chat opens over List, the card above List is moving, so List stays drawn; once
          // Chat is still, List is hidden. With cards A, B and C and C closing, A and B are both
          // drawn, since any moving card further up counts.
          const hidden = !top && !(moving && (card.phase !== 'still' || aboveMoving));
          const beneathDescriptor =
            beneath && (descriptors[beneath.route.key] ?? kept[beneath.route.key]);
          const back =
            beneath && beneathDescriptor
              ? {
                  title: titleOf(beneathDescriptor, beneath.route),
                  name: beneath.route.name,
                  params: beneath.route.params,
                }
              : undefined;
          return (
            <StackCard
              key={card.route.key}
              phase={card.phase}
              focused={card.route.key === focusedKey}
              covered={!top}
              hidden={hidden}
              options={descriptor.options}
              layout={layout}
              background={colors.background}
              onSettled={() => settle(card.route.key)}
              header={(progress) =>
                descriptor.options.headerShown === false ? null : (
                  <StackHeaderSlot
                    options={descriptor.options}
                    routeName={card.route.name}
                    back={back}
                    onBack={() => {
                      // Asked at the press and not at the draw, so nothing is dispatched if the
                      // navigator has lost focus or has nothing to go back to by then.
                      if (navigation.isFocused() && navigation.canGoBack())
                        navigation.dispatch({ ...StackActions.pop(), source: card.route.key });
                    }}
                    progress={progress}
                    layout={layout}
                  />
                )
              }
            >
              {descriptor.render()}
            </StackCard>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * An empty title is kept as it is; only a missing one falls back to the route name.
 */
function titleOf(descriptor: { options: AppStackOptions }, route: Route): string {
  const { title } = descriptor.options;
  return typeof title === 'string' ? title : route.name;
}

/**
 * Exists for the type checker alone: it ties each route name to its params and to the options and
 * stack actions its navigation object offers.
 */
type AppStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      StackNavigationState<ParamList>,
      AppStackOptions
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof AppStack;
};

/**
 * The second call passes no static configuration, which gives the form where screens are written
 * as elements. ParamList has no value at run time and serves only to check route names and params.
 */
export function createAppStack<const ParamList extends ParamListBase>(): TypedNavigator<
  AppStackTypeBag<ParamList>
> {
  return createNavigatorFactory(AppStack)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
