/*
 * Checks the web Send button, which must tell a click from a long press by following pointer
 * events. A press starts on the button itself, but its moves and its release are sent through
 * page, whose listener methods replace those of window. Fake timers let the tests stop one
 * millisecond short of the half second and then cross it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SendButton } from './SendButton.web';

// Only classRule is replaced, by a function that returns the name it is given; the rest of the
// module stays real.
jest.mock('../../lib/class-rules', () => ({
  ...jest.requireActual<object>('../../lib/class-rules'),
  classRule: (name: string) => name,
}));

// The page the button follows a held press on.
const page = new EventTarget();

// The methods are bound because an EventTarget's listener functions need their own target as this.
// It has to happen before a button is drawn and pressed.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

const onPage = (type: string, fields: { pageX?: number; pageY?: number } = {}) =>
  act(() => {
    // A plain Event has no pointer fields, so they are added by hand; the id matches the one in
    // down, which makes this the same pointer.
    page.dispatchEvent(Object.assign(new Event(type), { pointerId: 1, ...fields }));
  });

function down(pointerType: 'mouse' | 'touch' = 'mouse', button = 0) {
  return {
    pointerId: 1,
    pointerType,
    button,
    pageX: 100,
    pageY: 300,
    currentTarget: { isConnected: true },
  };
}

function click(altKey = false) {
  return { altKey, preventDefault: jest.fn(), stopPropagation: jest.fn() };
}

async function draw() {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const view = await render(
    <SendButton label="Send" onPress={onPress} onLongPress={onLongPress}>
      {null}
    </SendButton>,
  );
  return { onPress, onLongPress, button: screen.getByLabelText('Send'), view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the round Send button drawn as one plain button', () => {
  // Each step is an event type with its distance from the starting point. A move of 6 and 8 is
  // exactly ten pixels in a straight line and still holds, while 11 sideways is too far.
  test.each([
    ['a press held for half a second is a long press', [], true],
    ['a pointer that stays within ten pixels still holds', ['pointermove 6 8'], true],
    ['a press let go of earlier is not', ['pointerup 0 0'], false],
    ['a pointer that wanders off is not', ['pointermove 11 0'], false],
    ['a press the browser takes over is not', ['pointercancel 0 0'], false],
  ])('%s', async (_, steps, held) => {
    const { onLongPress, button } = await draw();
    await fireEvent(button, 'pointerDown', down());
    await wait(300);
    for (const step of steps) {
      const [type, dx, dy] = step.split(' ');
      await onPage(type, { pageX: 100 + Number(dx), pageY: 300 + Number(dy) });
    }
    // 300 + 199 is 499 ms, just too early; the next millisecond completes the 500.
    await wait(199);
    expect(onLongPress).not.toHaveBeenCalled();
    await wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  test('a click presses; the click that ends a long press does not, the next one does', async () => {
    const { onPress, onLongPress, button } = await draw();
    const first = click();
    await fireEvent(button, 'click', first);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(first.stopPropagation).toHaveBeenCalled();

    await fireEvent(button, 'pointerDown', down());
    await wait(500);
    await onPage('pointerup');
    // Stands for the click a browser sends after the release, which must not count as a second
    // action.
    const ending = click();
    await fireEvent(button, 'click', ending);
    expect([onLongPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
    expect(ending.preventDefault).toHaveBeenCalled();

    // A short press afterwards shows that only the one click was swallowed.
    await fireEvent(button, 'pointerDown', down());
    await onPage('pointerup');
    await fireEvent(button, 'click', click());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a key press after a long press that ended elsewhere still presses', async () => {
    const { onPress, onLongPress, button } = await draw();
    await fireEvent(button, 'pointerDown', down());
    await wait(500);
    await onPage('pointerup');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // No click followed the release here, so the button is still set to ignore one. The key press
    // has to clear that, or the click that Enter causes would be lost.
    await fireEvent(button, 'keyDown', { key: 'Enter' });
    await fireEvent(button, 'click', click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('only the main button holds, a click with Alt held does nothing, nor a button gone', async () => {
    const { onPress, onLongPress, button, view } = await draw();
    // Button 2 is the right mouse button, so even a full second starts no long press.
    await fireEvent(button, 'pointerDown', down('mouse', 2));
    await wait(1000);
    await fireEvent(button, 'click', click(true));
    await fireEvent(button, 'pointerDown', down());
    // The button goes away in the middle of a press, and the hold's timer must not fire
    // afterwards.
    await view.unmount();
    await wait(1000);
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 0]);
  });

  test("a finger's hold keeps the browser's own menu shut; a right click does not", async () => {
    const { button } = await draw();
    const menu = () => ({ preventDefault: jest.fn() });
    await fireEvent(button, 'pointerDown', down('touch'));
    const held = menu();
    await fireEvent(button, 'contextMenu', held);
    expect(held.preventDefault).toHaveBeenCalled();
    await onPage('pointerup');
    // Lets timers due immediately after the release run before the next press begins.
    await wait(0);

    await fireEvent(button, 'pointerDown', down('mouse', 2));
    const right = menu();
    await fireEvent(button, 'contextMenu', right);
    // The right click's menu belongs to the browser, so its event must be left alone.
    expect(right.preventDefault).not.toHaveBeenCalled();
  });
});
