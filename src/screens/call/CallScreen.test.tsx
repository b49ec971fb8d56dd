/*
 * Renders the call screen on an in-memory store and works it through its buttons' accessible
 * names, with the ad gate, permission request, gallery, alert, banner and packaged pictures
 * mocked. The permission mock continues at once, so a press on a picture leads straight to
 * `pickPicture`, whose outcome the test has set beforehand. The timer tests replace the app's
 * clock with one that follows Jest's fake timers. Where a test needs exact control over attach and
 * detach, or sends a command no button sends, it builds the controller directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAdInterstitial } from '../../ads/interstitial-gate';
import type { ScreenNav } from '../../navigation/screen-nav';
import { setClock } from '../../platform/clock/clock';
import { pickPicture, type PickOutcome } from '../../platform/image-picker/image-picker';
import { requestPermission } from '../../platform/permissions/permissions';
import { systemAlert } from '../../platform/system-alert/system-alert';
import { chatRecord } from '../../../test/chat-fixture';
import { memoryStore } from '../../../test/memory-store';
import { renderScreen } from '../../../test/render-with-store';
import { CallController } from './call-controller';
import { CallScreen } from './CallScreen';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and
// loads its helper with `requireActual` instead.
jest.mock('../../ads/interstitial-gate', () =>
  jest.requireActual('../../../test/gate').gateModule(),
);
// Acts as a permission already granted: the continuation runs synchronously, before
// `requestPermission` returns.
jest.mock('../../platform/permissions/permissions', () => ({
  requestPermission: jest.fn((_kind: string, go: () => void) => go()),
}));
jest.mock('../../platform/image-picker/image-picker', () => ({ pickPicture: jest.fn() }));
jest.mock('../../platform/system-alert/system-alert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../ads/banner/OrboBanner', () => ({ OrboBanner: () => null }));
jest.mock('../../assets/packaged-picture', () =>
  jest.requireActual('../../../test/packaged-pictures').namedPictures(),
);

const pick = pickPicture as jest.MockedFunction<typeof pickPicture>;
const ask = requestPermission as jest.MockedFunction<typeof requestPermission>;
const gate = showAdInterstitial as jest.MockedFunction<typeof showAdInterstitial>;
const alertShow = systemAlert.show as jest.Mock;

const kept = (address: string): PickOutcome => ({ kind: 'kept', address });

/**
 * The mocked picture module turns a packaged address into a readable name:
 * `asset:/images/Zerin.png` is shown as `packaged:Zerin.png`.
 */
const PLACEHOLDER = { uri: 'packaged:add-2935429_960_720.png' };
const CONTACT = { uri: 'packaged:Zerin.png' };

const zerin = chatRecord('Zerin', 1_700_000_000, { avata: 'asset:/images/Zerin.png' });

/**
 * Opens the screen with the same parameters a caller would navigate with. The callback is the
 * opener's way to receive a result, so a test that cares passes its own mock.
 */
function openCall(type: string, callback = jest.fn()) {
  const params = { data: { item: zerin, type }, callback };
  return renderScreen(CallScreen, params, memoryStore().store);
}

/**
 * Finds the picture by the button around it, since the images carry no label here. A missing
 * button throws, while a button without an image gives undefined.
 */
function shownPicture(label: string): unknown {
  const button = screen.getByRole('button', { name: label });
  return button.queryAll((node) => node.type === 'Image')[0]?.props.source;
}

// `pick` is reset so that no outcome set by one test reaches the next. The others are only
// cleared, because a reset would also remove the implementations they need, such as the permission
// mock's call to `go`.
beforeEach(() => {
  pick.mockReset();
  alertShow.mockClear();
  ask.mockClear();
  gate.mockClear();
});

describe('call timer', () => {
  // Milliseconds by which the app's clock runs ahead of the fake timers, to imitate ticks that
  // come late.
  let skew = 0;
  let started: jest.SpyInstance | undefined;
  let stopped: jest.SpyInstance | undefined;

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    skew = 0;
    // The timer reads the injected clock; it moves with the fake timers.
    setClock({ now: () => Date.now() + skew });
  });

  // The spies wrap the fake timer functions, so they are restored first; restoring them after
  // `useRealTimers` would put the fake functions back on the global object.
  afterEach(() => {
    started?.mockRestore();
    stopped?.mockRestore();
    jest.useRealTimers();
  });

  // Moves the timers inside `act`, so the renders that the ticks cause are finished before the
  // test looks at the screen.
  async function elapse(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  // The last row fixes what happens past an hour: 6000 s is 100 minutes, shown as `100:00` with no
  // hours part.
  test.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [60, '01:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('after %i s a voice call reads %s', async (seconds, text) => {
    await openCall('PHONE_CALL');
    await elapse(seconds * 1000);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The spies are set before the screen opens in order to catch the interval's id. The test then
  // checks that this same id is cleared, and that no time is showing a second after the hang-up.
  test('the timer stops when the call is left', async () => {
    started = jest.spyOn(global, 'setInterval');
    stopped = jest.spyOn(global, 'clearInterval');
    await openCall('PHONE_CALL');
    const timers = started.mock.results.map((result) => result.value);
    expect(timers).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    await elapse(1000);
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(stopped).toHaveBeenCalledWith(timers[0]);
  });

  // The timers advance by 2 s and 1 s while the clock gains 3 s more, so 6 s have passed. Counting
  // ticks instead of reading the clock would show `00:03`.
  test('a late tick shows the time that has really passed', async () => {
    await openCall('PHONE_CALL');
    await elapse(2000);
    skew = 3000;
    await elapse(1000);
    expect(screen.getByText('00:06')).toBeOnTheScreen();
  });
});

describe('what each kind of call shows', () => {
  test('a voice call shows caption, name, timer and the contact in the centre', async () => {
    await openCall('PHONE_CALL');
    expect(screen.getByText('CUỘC GỌI TALVORIN')).toBeOnTheScreen();
    expect(screen.getByText('Zerin')).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(shownPicture('Contact picture')).toEqual(CONTACT);
    // The full list of buttons is compared, which also proves that a voice call has no `My
    // picture` button. Sorting keeps the check independent of layout order.
    const buttons = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(buttons.sort()).toEqual(['Contact picture', 'Hang up']);
  });

  // The second type is one the app does not know: whatever is not `PHONE_CALL` is shown as a video
  // call.
  test.each(['VIDEO_CALL', 'SOMETHING_ELSE'])(
    'a call of type %s is a video call with placeholders and no texts',
    async (type) => {
      await openCall(type);
      // The name is the screen's heading for a screen reader only; nothing shows it.
      expect(screen.getAllByText('Zerin')).toEqual([screen.getByRole('header', { name: 'Zerin' })]);
      expect(screen.getByRole('header', { name: 'Zerin' })).toHaveStyle({
        width: 1,
        height: 1,
        overflow: 'hidden',
      });
      expect(screen.queryByText('00:00')).toBeNull();
      expect(screen.queryByText('CUỘC GỌI TALVORIN')).toBeNull();
      expect(shownPicture('Contact picture')).toEqual(PLACEHOLDER);
      expect(shownPicture('My picture')).toEqual(PLACEHOLDER);
    },
  );
});

describe('picking pictures', () => {
  // Each row swaps the tapped and the untouched picture, so a pick stored under the wrong field
  // fails in both directions.
  test.each([
    ['Contact picture', 'My picture'],
    ['My picture', 'Contact picture'],
  ])('in a video call a tap on the %s replaces only it', async (tapped, other) => {
    pick.mockResolvedValue(kept('file:///images/picked.jpg'));
    await openCall('VIDEO_CALL');
    await fireEvent.press(screen.getByRole('button', { name: tapped }));
    expect(ask).toHaveBeenCalledWith(
      'storage',
      expect.any(Function),
      "Quibbly cannot use your photos. You can allow it in your phone's Settings.",
    );
    expect(pick).toHaveBeenCalledWith('library');
    expect(shownPicture(tapped)).toEqual({ uri: 'file:///images/picked.jpg' });
    expect(shownPicture(other)).toEqual(PLACEHOLDER);
  });

  // In a voice call the button labelled `Contact picture` sends `SELECT_AVA_ME`, so it is `meCall`
  // that changes here.
  test('in a voice call the centre picture can be replaced', async () => {
    pick.mockResolvedValue(kept('file:///images/picked.jpg'));
    await openCall('PHONE_CALL');
    await fireEvent.press(screen.getByRole('button', { name: 'Contact picture' }));
    expect(shownPicture('Contact picture')).toEqual({ uri: 'file:///images/picked.jpg' });
  });

  // The first pick puts a picture in place, so that keeping it can be told apart from falling back
  // to the placeholder. The count of two proves the gallery was opened again and its empty outcome
  // was handled.
  test('a cancelled gallery keeps the picture', async () => {
    pick.mockResolvedValue(kept('file:///images/first.jpg'));
    await openCall('VIDEO_CALL');
    await fireEvent.press(screen.getByRole('button', { name: 'My picture' }));
    pick.mockResolvedValue({ kind: 'nothing' });
    await fireEvent.press(screen.getByRole('button', { name: 'My picture' }));
    expect(pick).toHaveBeenCalledTimes(2);
    expect(shownPicture('My picture')).toEqual({ uri: 'file:///images/first.jpg' });
  });

  test('a file that is not a picture is refused with a message and the picture stays', async () => {
    pick.mockResolvedValue({ kind: 'not-a-picture' });
    await openCall('VIDEO_CALL');
    await fireEvent.press(screen.getByRole('button', { name: 'My picture' }));
    expect(alertShow).toHaveBeenCalledWith(
      'This file is not a picture. Choose a PNG, JPEG, WebP or GIF image.',
    );
    expect(shownPicture('My picture')).toEqual(PLACEHOLDER);
  });

  // Replaces the permission mock for one call with one that never continues, as when the user
  // refuses.
  test('without the storage permission the gallery does not open', async () => {
    ask.mockImplementationOnce(() => undefined);
    await openCall('VIDEO_CALL');
    await fireEvent.press(screen.getByRole('button', { name: 'Contact picture' }));
    expect(pick).not.toHaveBeenCalled();
    expect(shownPicture('Contact picture')).toEqual(PLACEHOLDER);
  });

  // The picked picture lives in the controller, which goes away with the unmounted screen; the
  // second call builds a new one from the contact's record.
  test('a reopened call starts from the contact picture again', async () => {
    pick.mockResolvedValue(kept('file:///images/picked.jpg'));
    const first = await openCall('PHONE_CALL');
    await fireEvent.press(screen.getByRole('button', { name: 'Contact picture' }));
    expect(shownPicture('Contact picture')).toEqual({ uri: 'file:///images/picked.jpg' });
    await first.unmount();
    await openCall('PHONE_CALL');
    expect(shownPicture('Contact picture')).toEqual(CONTACT);
  });

  // The promise stays open until `deliver` is called, which puts the detach between opening the
  // gallery and its answer. The controller must be attached first, or the gallery would not open
  // at all. An empty object serves as navigation because picking a picture does not use it.
  test('a picture that arrives after the call closed is dropped', async () => {
    let deliver: (outcome: PickOutcome) => void = () => undefined;
    pick.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const controller = new CallController({} as ScreenNav, { item: zerin, type: 'PHONE_CALL' });
    controller.attach();
    controller.callBack('SELECT_AVA_ME');
    controller.detach();
    await act(async () => deliver(kept('file:///images/late.jpg')));
    expect(controller.meCall).toBe(zerin.avata);
  });
});

describe('hanging up', () => {
  // The gate must receive percent 100 and the progress flag, and the screen closes through the
  // function handed to it. The untouched opener mock shows that a call returns no result to the
  // screen that opened it.
  test('passes the gate with percent 100 and closes without a result', async () => {
    const opener = jest.fn();
    await openCall('PHONE_CALL', opener);
    await fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(gate).toHaveBeenCalledWith(expect.anything(), 100, true, expect.any(Function));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull());
    expect(opener).not.toHaveBeenCalled();
  });

  // The command matches no case of the controller's switch, so neither the gate nor the gallery is
  // reached.
  test('unknown commands change nothing', () => {
    const controller = new CallController({} as ScreenNav, { item: zerin, type: 'PHONE_CALL' });
    // @ts-expect-error a misspelt command does not compile, and changes nothing if sent anyway
    controller.callBack('SELECT_AVA_THEM');
    expect(gate).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });
});
