import { nextCards, settleCard, type Card } from './stack-cards';

const route = (key: string) => ({ key });
const still = (...keys: string[]): Card<{ key: string }>[] =>
  keys.map((key) => ({ route: route(key), phase: 'still' }));
const shape = (cards: Card<{ key: string }>[]) =>
  cards.map((card) => `${card.route.key}:${card.phase}`);
const moves = () => true;
const inPlace = () => false;

describe('the cards a new state draws', () => {
  test.each([
    ['a push', still('list'), ['list', 'chat'], ['list:still', 'chat:opening']],
    ['a pop', still('list', 'chat'), ['list'], ['list:still', 'chat:closing']],
    ['a reset to another screen', still('splash'), ['list'], ['splash:replaced', 'list:opening']],
    ['new params only', still('list', 'chat'), ['list', 'chat'], ['list:still', 'chat:still']],
  ])('%s, moving', (_case, before, routes, after) => {
    expect(shape(nextCards(before, routes.map(route), moves))).toEqual(after);
  });

  test.each([
    ['a push', still('list'), ['list', 'chat'], ['list:still', 'chat:still']],
    ['a pop', still('list', 'chat'), ['list'], ['list:still']],
    ['a reset', still('splash'), ['list'], ['list:still']],
  ])('%s, in place (a browser)', (_case, before, routes, after) => {
    expect(shape(nextCards(before, routes.map(route), inPlace))).toEqual(after);
  });

  test('a card popped while still opening leaves, and one pushed meanwhile comes in', () => {
    let cards = nextCards(still('list'), ['list', 'chat'].map(route), moves);
    cards = nextCards(cards, ['list'].map(route), moves);
    expect(shape(cards)).toEqual(['list:still', 'chat:closing']);
    cards = nextCards(cards, ['list', 'settings'].map(route), moves);
    expect(shape(cards)).toEqual(['list:still', 'settings:opening', 'chat:closing']);
  });
});

describe('a card that has finished moving', () => {
  test('an opened card stays, and the card it replaced goes', () => {
    const cards = nextCards(still('splash'), [route('list')], moves);
    expect(shape(settleCard(cards, 'list'))).toEqual(['list:still']);
  });

  test('a closed card goes', () => {
    const cards = nextCards(still('list', 'chat'), [route('list')], moves);
    expect(shape(settleCard(cards, 'chat'))).toEqual(['list:still']);
  });
});
