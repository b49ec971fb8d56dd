// What the stack draws for a navigation state: every route of the state, plus the routes that
// have just left it and are still on their way out. Kept apart from drawing so it can be
// followed step by step.

export interface CardRoute {
  key: string;
}

export type CardPhase =
  // In place, nothing moving.
  | 'still'
  // Coming in over the card beneath it.
  | 'opening'
  // Gone from the state, leaving by the way it came.
  | 'closing'
  // Gone from the state, left under the card that replaced it until that one is in.
  | 'replaced';

export interface Card<R extends CardRoute> {
  route: R;
  phase: CardPhase;
}

// The cards after the state's routes became `routes` (focused last). A new focused route
// comes in over the old one; when the focused route left and the one now focused was already
// there, the old one leaves by the way it came (a pop); a reset or replace keeps the old one
// beneath the new until that is in.
export function nextCards<R extends CardRoute>(
  cards: readonly Card<R>[],
  routes: readonly R[],
  animated: (route: R) => boolean,
): Card<R>[] {
  const inState = new Set(routes.map((route) => route.key));
  const before = new Map(cards.map((card) => [card.route.key, card]));
  const previousFocused = [...cards]
    .reverse()
    .find((card) => card.phase !== 'closing' && card.phase !== 'replaced');
  const focused = routes[routes.length - 1];
  const next: Card<R>[] = routes.map((route) => ({
    route,
    phase: before.get(route.key)?.phase === 'opening' ? 'opening' : 'still',
  }));
  if (!previousFocused || !focused || previousFocused.route.key === focused.key) {
    return keepLeaving(cards, next, inState);
  }
  const wasThere = before.has(focused.key) && before.get(focused.key)?.phase !== 'closing';
  const previousGone = !inState.has(previousFocused.route.key);
  if (wasThere && previousGone) {
    // A pop: the old card goes out on top.
    const leaving = keepLeaving(
      cards.filter((card) => card.route.key !== previousFocused.route.key),
      next,
      inState,
    );
    if (!animated(previousFocused.route)) return leaving;
    return [...leaving, { route: previousFocused.route, phase: 'closing' }];
  }
  // A push, reset or replace: the new card comes in.
  const top = next[next.length - 1];
  if (animated(focused)) top.phase = 'opening';
  if (previousGone && animated(focused)) {
    const beneath: Card<R> = { route: previousFocused.route, phase: 'replaced' };
    const rest = keepLeaving(
      cards.filter((card) => card.route.key !== previousFocused.route.key),
      next,
      inState,
    );
    rest.splice(rest.length - 1, 0, beneath);
    return rest;
  }
  return keepLeaving(cards, next, inState);
}

// Cards still on their way out stay where they were drawn: closing ones on top, replaced ones
// just beneath the focused card.
function keepLeaving<R extends CardRoute>(
  cards: readonly Card<R>[],
  next: Card<R>[],
  inState: Set<string>,
): Card<R>[] {
  const out = cards.filter(
    (card) =>
      !inState.has(card.route.key) && (card.phase === 'closing' || card.phase === 'replaced'),
  );
  if (out.length === 0) return next;
  const replaced = out.filter((card) => card.phase === 'replaced');
  const closing = out.filter((card) => card.phase === 'closing');
  const result = next.slice();
  result.splice(result.length - 1, 0, ...replaced);
  return [...result, ...closing];
}

// The card has finished its move: an opened one stays put, a leaving one is dropped, and the
// cards a finished opening replaced go with it.
export function settleCard<R extends CardRoute>(cards: readonly Card<R>[], key: string): Card<R>[] {
  const card = cards.find((entry) => entry.route.key === key);
  if (!card) return cards.slice();
  if (card.phase === 'closing') return cards.filter((entry) => entry !== card);
  if (card.phase !== 'opening') return cards.slice();
  const at = cards.indexOf(card);
  return cards
    .filter((entry, index) => !(entry.phase === 'replaced' && index < at))
    .map((entry) => (entry === card ? { ...entry, phase: 'still' as const } : entry));
}
