/*
 * Runs requestPermission through the phone implementation with the image picker and the alert
 * replaced by mocks. Each case sets what the system says before and after asking, then checks
 * whether the continuation ran and whether the notice was shown.
 */
import * as ImagePicker from 'expo-image-picker';

import { requestPermission, type PermissionKind } from './permissions';
import { systemAlert } from '../system-alert/system-alert';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

interface Answer {
  granted: boolean;
  canAskAgain: boolean;
}

interface Pair {
  current: jest.Mock;
  request: jest.Mock;
}

const mocked = (fn: unknown) => fn as jest.Mock;
const library: Pair = {
  current: mocked(ImagePicker.getMediaLibraryPermissionsAsync),
  request: mocked(ImagePicker.requestMediaLibraryPermissionsAsync),
};
const camera: Pair = {
  current: mocked(ImagePicker.getCameraPermissionsAsync),
  request: mocked(ImagePicker.requestCameraPermissionsAsync),
};

/**
 * The status stays 'undetermined' even for a grant, so the cases pass only while the code goes by
 * granted and canAskAgain.
 */
function answers(pair: Pair, current: Answer, requested: Answer) {
  pair.current.mockResolvedValue({ ...current, status: 'undetermined' });
  pair.request.mockResolvedValue({ ...requested, status: 'undetermined' });
}

const GRANTED = { granted: true, canAskAgain: true };
const ASKABLE = { granted: false, canAskAgain: true };
const BLOCKED = { granted: false, canAskAgain: false };

/**
 * requestPermission returns nothing to await, so the helper lets pending promise callbacks run
 * before handing back the continuation's mock. A longer promise chain in the implementation could
 * need more turns than the loop gives.
 */
async function ask(kind: PermissionKind, notice?: string) {
  const go = jest.fn();
  requestPermission(kind, go, notice);
  // The answer arrives over a few promise turns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  return go;
}

let alert: jest.SpyInstance;
// clearAllMocks forgets calls but keeps resolved values, so both pairs are set to BLOCKED again,
// lest one test's answers reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  answers(library, BLOCKED, BLOCKED);
  answers(camera, BLOCKED, BLOCKED);
});
afterEach(() => alert.mockRestore());

describe('requestPermission on a phone', () => {
  test.each<[PermissionKind, Pair, Pair]>([
    ['storage', library, camera],
    ['camera', camera, library],
  ])('%s asks its own permission and no other', async (kind, own, other) => {
    answers(own, ASKABLE, GRANTED);
    const go = await ask(kind, 'notice');
    expect(own.request).toHaveBeenCalledTimes(1);
    // Even reading the other permission's state counts as a failure here, which catches a mix-up
    // in the table of checks.
    expect(other.current).not.toHaveBeenCalled();
    expect(other.request).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns after the name are the state before asking, the answer to asking, whether the
  // continuation runs and whether the notice shows. ASKABLE then BLOCKED, for example, becomes
  // 'blocked': no run, one notice.
  test.each([
    ['already granted', GRANTED, GRANTED, true, false],
    ['granted when asked', ASKABLE, GRANTED, true, false],
    ['refused when asked, may ask again', ASKABLE, ASKABLE, false, false],
    ['refused for good when asked', ASKABLE, BLOCKED, false, true],
    ['refused for good before', BLOCKED, BLOCKED, false, true],
  ])('camera %s', async (_, current, requested, runs, notified) => {
    answers(camera, current, requested);
    const go = await ask('camera', 'Quibbly cannot use the camera.');
    expect(go).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Comparing the whole call list also fails on a second alert or an extra argument.
    expect(alert.mock.calls).toEqual(notified ? [['Quibbly cannot use the camera.']] : []);
  });

  // Relies on the BLOCKED answers from beforeEach: the result is 'blocked', and only the missing
  // notice keeps the alert silent.
  test('a request made without a notice says nothing when refused for good', async () => {
    const go = await ask('storage');
    expect(go).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
