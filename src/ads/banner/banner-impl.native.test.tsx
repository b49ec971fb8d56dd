/*
 * Checks that the native BannerImpl passes its unit and size to the Google banner and reports a
 * failed load to its caller, with the ads library replaced by a fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BannerImpl } from './banner-impl.native';

jest.mock('react-native-google-mobile-ads', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: () => Promise.resolve(),
      initialize: () => Promise.resolve([]),
    }),
    BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' },
    // Shows the size and unit it was given as text, so a wrong choice such as LARGE_BANNER would
    // show up; a press plays the failed load.
    BannerAd: (props: { unitId: string; size: string; onAdFailedToLoad?: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="network banner"
        onPress={props.onAdFailedToLoad}
      >
        <Text>{`${props.size} ${props.unitId}`}</Text>
      </Pressable>
    ),
  };
});

test('shows the ad network\'s banner of size "banner" with the unit, and reports its failure', async () => {
  const onFailed = jest.fn();
  await render(<BannerImpl unitId="ca-app-pub-1/2222222222" onFailed={onFailed} />);
  // The SDK arrives through a promise and nothing is drawn until then; this empty act lets it
  // resolve.
  await act(async () => {});
  expect(screen.getByText('BANNER ca-app-pub-1/2222222222')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'network banner' }));
  expect(onFailed).toHaveBeenCalledTimes(1);
});
