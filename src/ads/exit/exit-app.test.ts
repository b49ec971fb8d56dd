/*
 * Checks for each platform both the returned outcome and whether backKey.exitApp was called.
 */
import { Platform } from 'react-native';

import { backKey } from '../../platform/back-key/back-key';
import { exitApp } from './exit-app';

describe('exitApp', () => {
  // Puts Platform.OS and the spied method back, so no case inherits them.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', 'ended', 1],
    ['ios', 'farewell', 0],
    ['web', 'farewell', 0],
  ] as const)('on %s gives %s and ends the app %d times', (os, outcome, ends) => {
    jest.replaceProperty(Platform, 'OS', os);
    const end = jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
    expect(exitApp()).toBe(outcome);
    expect(end).toHaveBeenCalledTimes(ends);
  });
});
