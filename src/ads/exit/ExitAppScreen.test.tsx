/*
 * Runs the exit screen inside a real stack navigator, above a plain opener screen, and checks its
 * layout and each way out of it. Timers are faked so the stack's animation frames can be stepped
 * by hand, and back-key subscriptions are recorded so a test can call the handler itself. The
 * house ad is a fixed text, which keeps its loading out of these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { backKey, type BackKeyHandler } from '../../platform/back-key/back-key';
import * as exit from './exit-app';
import { ExitAppScreen } from './ExitAppScreen';

jest.mock('../native-ad/OrboNativeAd', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OrboNativeAd: () => <MockText>house ad</MockText> };
});

const Stack = createStackNavigator();
const Opener = () => <Text>chat list</Text>;

/**
 * Holds the handlers subscribed at this moment, newest last; unsubscribing takes them out again.
 */
let backHandlers: BackKeyHandler[];

async function openExitScreen(screenWidth = 412) {
  const real = Dimensions.get('window');
  // The width must be faked before rendering, because the view reads it once, when it is first
  // created.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: screenWidth });
  // Starting at index 1 puts the exit screen on top of the opener, so going back has a screen to
  // return to.
  await render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'ExitAppScreen' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} options={{ headerShown: false }} />
        <Stack.Screen name="ExitAppScreen" component={ExitAppScreen} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts its card animation two frames after mounting.
  await act(async () => {
    // Each call runs only the timers already waiting, not those they set in turn, so two frames
    // take two calls.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
}

async function expectBackOnChatList() {
  expect(await screen.findByText('chat list')).toBeOnTheScreen();
  expect(screen.queryByText('Are you sure you want to exit app?')).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // The real function is kept before the spy replaces it, so the screen's subscription still takes
  // effect besides being recorded.
  const subscribe = backKey.subscribe;
  jest.spyOn(backKey, 'subscribe').mockImplementation((handler) => {
    backHandlers.push(handler);
    const unsubscribe = subscribe(handler);
    return () => {
      backHandlers.splice(backHandlers.indexOf(handler), 1);
      unsubscribe();
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('layout', () => {
  // A button takes a third of the width and a margin an eighth: 360 / 3 = 120 and 360 / 8 = 45.
  // Two of each fill 330 of 360, which leaves a gap of 30 between the buttons.
  test.each([
    [360, 120, 45],
    [412, 412 / 3, 51.5],
  ])(
    'a screen %d wide gives buttons %d wide with %d of margin at each side',
    async (width, button, margin) => {
      await openExitScreen(width);
      const exitButton = screen.getByRole('button', { name: 'EXIT' });
      const cancelButton = screen.getByRole('button', { name: 'CANCEL' });
      for (const node of [exitButton, cancelButton]) {
        expect(StyleSheet.flatten(node.props.style)).toMatchObject({ width: button, height: 40 });
      }
      // The margins belong to the row that holds both buttons, hence the step up to the parent.
      expect(StyleSheet.flatten(exitButton.parent?.props.style)).toMatchObject({
        marginHorizontal: margin,
        justifyContent: 'space-between',
      });
    },
  );

  test('shows the question above the buttons and the house ad below them', async () => {
    await openExitScreen();
    expect(screen.getByText('Are you sure you want to exit app?')).toBeOnTheScreen();
    expect(screen.getByText('house ad')).toBeOnTheScreen();
  });
});

describe('actions', () => {
  test('EXIT on Android ends the app at once', async () => {
    const end = jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
    await openExitScreen();
    // The platform is switched only after rendering, so the navigator mounts as usual and just the
    // press sees Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(end).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('See you soon!')).toBeNull();
  });

  test('EXIT where the app cannot end itself says goodbye, and its button leads back', async () => {
    // Replacing the exit function's answer brings up the farewell whatever platform the tests run
    // as.
    jest.spyOn(exit, 'exitApp').mockReturnValue('farewell');
    await openExitScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(screen.getByText('See you soon!')).toBeOnTheScreen();
    // The farewell takes the place of the question rather than covering it, so EXIT must be gone.
    expect(screen.queryByRole('button', { name: 'EXIT' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Quibbly' }));
    expect(await screen.findByText('chat list')).toBeOnTheScreen();
  });

  test('CANCEL returns to the chat list', async () => {
    await openExitScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await expectBackOnChatList();
  });

  test('the back key returns to the chat list and is consumed', async () => {
    await openExitScreen();
    let consumed = false;
    await act(async () => {
      // Calling the newest handler directly gives access to its return value; true tells the
      // platform the key was handled, so its default action does not follow.
      consumed = backHandlers[backHandlers.length - 1]();
    });
    expect(consumed).toBe(true);
    await expectBackOnChatList();
  });
});
