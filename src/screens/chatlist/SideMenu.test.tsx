import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppUtils } from '../../navigation/app-utils';
import { openWebAddress } from '../../platform/link-opener/link-opener';
import { CallbackModule } from '../../ads/native-modules';
import { SideMenu } from './SideMenu';

jest.mock('../../platform/link-opener/link-opener', () => ({ openWebAddress: jest.fn() }));
jest.mock('../../ads/native-modules', () => ({
  CallbackModule: { contact: jest.fn(), share: jest.fn() },
}));
jest.mock('../../navigation/app-utils', () => ({ AppUtils: { rateApp: jest.fn() } }));
jest.mock('../../config/app-settings', () => ({
  appSettings: { storePage: 'https://store.example/app/quibbly' },
}));
jest.mock('../../assets/packaged-picture', () =>
  jest.requireActual('../../../test/packaged-pictures').namedPictures(),
);

const open = openWebAddress as jest.MockedFunction<typeof openWebAddress>;

beforeEach(() => jest.clearAllMocks());

test('shows the heading in capitals and the entries in the order rate, contact, share', async () => {
  await render(<SideMenu />);
  expect(screen.getByText('VELVIX FANCLUB')).toBeTruthy();
  const titles = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
  expect(titles).toEqual(['Rate app', 'Contact', 'Share app']);
  const icons = screen
    .getAllByRole('button')
    .map((node) => node.queryAll((child) => child.type === 'Image')[0]?.props.source);
  expect(icons).toEqual([
    { uri: 'packaged:menu-rate.png' },
    { uri: 'packaged:menu-contact.png' },
    { uri: 'packaged:menu-share.png' },
  ]);
});

test.each([
  ['Contact', () => CallbackModule.contact],
  ['Share app', () => CallbackModule.share],
])('%s calls the native module once', async (label, action) => {
  await render(<SideMenu />);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(action()).toHaveBeenCalledTimes(1);
  expect(open).not.toHaveBeenCalled();
});

test.each([
  ['opens the store page', true, 0],
  ['falls back to the in-app review when the page cannot open', false, 1],
])('rate %s', async (_label, opened, reviews) => {
  open.mockResolvedValue(opened);
  await render(<SideMenu />);
  await fireEvent.press(screen.getByRole('button', { name: 'Rate app' }));
  expect(open).toHaveBeenCalledWith('https://store.example/app/quibbly');
  await act(async () => undefined);
  expect(AppUtils.rateApp).toHaveBeenCalledTimes(reviews);
});
