/*
 * Checks the browser's card motion hook, where cards change place without animating: a still card
 * gets its resting style and no progress value, and an opening or closing one is reported as
 * settled straight away.
 */
import { renderHook } from '@testing-library/react-native';

import { fadeIn, slideFromRight } from '../transition';
import type { CardPhase } from './stack-cards';
import type { AppStackOptions } from './stack-options';
import { useCardMotion } from './card-motion.web';

const layout = { width: 412, height: 860 };

describe('a card in a browser', () => {
  // The expected styles are those of a card that is fully in: no sideways offset left for the
  // slide, full opacity for the fade.
  test.each([
    ['sliding', slideFromRight, { transform: [{ translateX: 0 }] }],
    ['fading', fadeIn, { opacity: 1 }],
  ])('a %s card is drawn as it comes to rest', async (_, cardStyleInterpolator, rest) => {
    const options: AppStackOptions = { cardStyleInterpolator };
    const { result } = await renderHook(() =>
      useCardMotion({ phase: 'still', options, layout, onSettled: jest.fn() }),
    );
    expect(result.current.style).toEqual(rest);
    expect(result.current.progress).toBeUndefined();
  });

  test.each<CardPhase>(['opening', 'closing'])('a card %s arrives at once', async (phase) => {
    const onSettled = jest.fn();
    await renderHook(() => useCardMotion({ phase, options: {}, layout, onSettled }));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
