/*
 * Covers the two ways a drawing on the stage can end: with a value handed back, or by the screen
 * being left. Each test builds its own stage, so no state carries over.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { PictureStage, StageLeft } from './picture-stage';

test('a drawing hands back what it is given, and the stage then holds it until cleared', async () => {
  const stage = new PictureStage();
  let finish: (value: number) => void = () => undefined;
  // A promise runs its executor at once, so `finish` is already the real callback when `draw`
  // returns.
  const drawn = stage.draw<number>((done) => {
    finish = done;
    return createElement(View);
  });
  expect(stage.content).not.toBeNull();
  finish(7);
  await expect(drawn).resolves.toBe(7);
  // Leaving after it was handed back ends nothing.
  stage.leave();
  expect(stage.content).toBeNull();
});

test('leaving the screen ends a drawing under way and its notice', async () => {
  const stage = new PictureStage();
  stage.say('Picture saved');
  const drawn = stage.draw(() => createElement(View));
  stage.leave();
  await expect(drawn).rejects.toBeInstanceOf(StageLeft);
  expect(stage.content).toBeNull();
  expect(stage.notice).toBeNull();
});
