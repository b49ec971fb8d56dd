import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BubbleShell } from './BubbleShell.web';

jest.mock('../../lib/class-rules', () => ({
  ...jest.requireActual<object>('../../lib/class-rules'),
  classRule: (name: string) => name,
}));

interface Pointer {
  pointerId?: number;
  pointerType?: 'mouse' | 'touch';
  button?: number;
  pageX?: number;
  pageY?: number;
  currentTarget?: { isConnected: boolean };
}

const page = { isConnected: true };

function pointer({ currentTarget = page, ...rest }: Pointer = {}) {
  return {
    pointerId: 1,
    pointerType: 'mouse',
    button: 0,
    pageX: 100,
    pageY: 300,
    currentTarget,
    ...rest,
  };
}

async function draw() {
  const onOptions = jest.fn();
  await render(
    <BubbleShell
      kind="text"
      isMe
      first={false}
      color="#e2ffc7"
      label="Hold me"
      position={2}
      onOptions={onOptions}
    >
      {null}
    </BubbleShell>,
  );
  return { onOptions, bubble: screen.getByLabelText('Hold me') };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a bubble drawn as one plain element', () => {
  test.each([
    ['a press held for half a second opens the menu beside the press', [], true],
    ['a finger that stays within ten pixels still counts', ['move 6 8'], true],
    ['a press let go of earlier opens nothing', ['up'], false],
    ['a finger that wanders off opens nothing', ['move 11 0'], false],
    ['a press the browser takes over for scrolling opens nothing', ['cancel'], false],
    ['a pointer that leaves the bubble opens nothing', ['leave'], false],
  ])('%s', async (_, steps, opens) => {
    const { onOptions, bubble } = await draw();
    await fireEvent(bubble, 'pointerDown', pointer());
    await wait(300);
    for (const step of steps) {
      const [kind, dx, dy] = step.split(' ');
      if (kind === 'move') {
        await fireEvent(
          bubble,
          'pointerMove',
          pointer({ pageX: 100 + Number(dx), pageY: 300 + Number(dy) }),
        );
      } else {
        await fireEvent(bubble, `pointer${kind[0].toUpperCase()}${kind.slice(1)}`, pointer());
      }
    }
    await wait(199);
    expect(onOptions).not.toHaveBeenCalled();
    await wait(1);
    expect(onOptions.mock.calls).toEqual(opens ? [[2, 300]] : []);
  });

  test('only the main button presses, and a bubble gone from the page opens nothing', async () => {
    const { onOptions, bubble } = await draw();
    await fireEvent(bubble, 'pointerDown', pointer({ button: 2 }));
    await wait(1000);
    await fireEvent(bubble, 'pointerDown', pointer({ currentTarget: { isConnected: false } }));
    await wait(1000);
    expect(onOptions).not.toHaveBeenCalled();
  });

  test('the context menu opens the menu at once, and not again after a finger held it open', async () => {
    const { onOptions, bubble } = await draw();
    const preventDefault = jest.fn();
    await fireEvent(bubble, 'contextMenu', { preventDefault, nativeEvent: { pageY: 120 } });
    expect(onOptions.mock.calls).toEqual([[2, 120]]);
    expect(preventDefault).toHaveBeenCalled();

    onOptions.mockClear();
    await fireEvent(bubble, 'pointerDown', pointer({ pointerType: 'touch' }));
    await wait(500);
    await fireEvent(bubble, 'pointerUp', pointer({ pointerType: 'touch' }));
    await fireEvent(bubble, 'contextMenu', { preventDefault, nativeEvent: { pageY: 300 } });
    expect(onOptions.mock.calls).toEqual([[2, 300]]);

    // A finger's context menu that comes first opens it once, and the hold no longer does.
    onOptions.mockClear();
    await fireEvent(bubble, 'pointerDown', pointer({ pointerType: 'touch' }));
    await wait(400);
    await fireEvent(bubble, 'contextMenu', { preventDefault, nativeEvent: { pageY: 310 } });
    await wait(1000);
    expect(onOptions.mock.calls).toEqual([[2, 310]]);
  });
});
