/*
 * Checks which ad unit OrboBanner picks from the stored configuration, and that a failed load
 * hides it. The tests write a configuration to the store, render the banner and look for the
 * unit's text in the faked network view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/key-value-store/key-value-store';
import { ADS_KEY } from '../../store/storage-keys';
import { AdConfig } from '../ad-config';
import { writeStoredAdConfig } from '../stored-ad-config';
import { OrboBanner } from './OrboBanner';

// The ad network's view is replaced by one that shows which unit it was given.
jest.mock('./banner-impl', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React Native for itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    BannerImpl: ({ unitId, onFailed }: { unitId: string; onFailed: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="fail" onPress={onFailed}>
        <Text>{`unit ${unitId}`}</Text>
      </Pressable>
    ),
  };
});

const DEFAULT_UNIT = 'ca-app-pub-3940256099942544/6300978111';

async function renderBanner() {
  await render(<OrboBanner />);
  // The banner reads its unit after mounting; awaiting a read of the same key inside act lets that
  // state update land before the checks.
  await act(async () => {
    await keyValueStore.get(ADS_KEY);
  });
}

beforeEach(async () => {
  jest.replaceProperty(AdConfig.ads.google, 'Banner', DEFAULT_UNIT);
  // Stored values outlive a single test, so each one starts by clearing the configuration.
  writeStoredAdConfig(null);
  await keyValueStore.get(ADS_KEY);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['nothing stored: the build default', null, `unit ${DEFAULT_UNIT}`],
  [
    'a stored google.banner replaces the default',
    { google: { banner: 'ca-app-pub-1/2222222222' } },
    'unit ca-app-pub-1/2222222222',
  ],
  ['a stored configuration without google.banner: no banner', { custom: {} }, null],
  ['a stored google.banner that is not a text: no banner', { google: { banner: 7 } }, null],
])('%s', async (_case, stored, shown) => {
  if (stored) writeStoredAdConfig(stored);
  await renderBanner();
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText(/^unit /)).toBeNull();
});

test('after a failed load it stays hidden', async () => {
  await renderBanner();
  // Pressing the fake calls `onFailed`, just as a failed load would.
  await fireEvent.press(screen.getByRole('button', { name: 'fail' }));
  expect(screen.queryByText(/^unit /)).toBeNull();
});
