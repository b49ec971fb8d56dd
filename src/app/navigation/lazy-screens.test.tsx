/*
 * Draws the house ad screen with its module failing to load, and checks that the action waiting
 * behind the ad still runs, and runs once.
 */
import { waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render-with-store';
import { OrboInterstitialScreen } from './lazy-screens';

// As when the house ad's code cannot be fetched.
jest.mock('../../ads/house/OrboInterstitialScreen', () => {
  // Thrown when the module is first required, so the failure comes from loading the code, not from
  // drawing the ad.
  throw new Error('Loading chunk failed');
});

test('a house ad whose code cannot be fetched closes at once and the waiting action goes on', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const continuation = jest.fn();
  await renderScreen(() => <OrboInterstitialScreen />, {
    data: {},
    callback: continuation,
  });
  await waitFor(() => expect(continuation).toHaveBeenCalledTimes(1));
  expect(continuation).toHaveBeenCalledWith('', {});
  quiet.mockRestore();
});
