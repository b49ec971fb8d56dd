/*
 * Drives the real stack inside a navigation container with three small screens, and checks what
 * can be seen after opening and closing them. List leads to Chat or Exit; Chat closes itself
 * through goBack, while Exit has no button of its own and is left by its title bar's. Title bars
 * are off for the navigator and turned on again for Exit alone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flushPromises } from '../../../../test/settle';
import { createAppStack } from './AppStack';

type Routes = { List: undefined; Chat: undefined; Exit: undefined };
const Stack = createAppStack<Routes>();
/**
 * Given up front so the safe area provider can draw its children at once, instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function List() {
  const navigation = useNavigation<{ navigate(name: keyof Routes): void }>();
  return (
    <>
      <Text>All chats</Text>
      <Pressable role="button" aria-label="Open chat" onPress={() => navigation.navigate('Chat')} />
      <Pressable role="button" aria-label="Leave" onPress={() => navigation.navigate('Exit')} />
    </>
  );
}
function Chat() {
  const navigation = useNavigation();
  return (
    <>
      <Text>One chat</Text>
      <Pressable role="button" aria-label="Close chat" onPress={() => navigation.goBack()} />
    </>
  );
}
const Exit = () => <Text>Leave the app?</Text>;

/**
 * Each call mounts a new container, so every test starts at List although they share one Stack.
 */
async function renderStack() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="List" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen
            name="Exit"
            component={Exit}
            options={{ headerShown: true, title: '', headerTitle: () => null }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('the app stack', () => {
  test('shows only the top screen, and the one beneath again once it is closed', async () => {
    await renderStack();
    expect(screen.getByText('All chats')).toBeVisible();
    await fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(screen.getByText('One chat')).toBeVisible();
    // List is still mounted under Chat. It is not found because the queries pass over hidden
    // elements, and a covered card is hidden once nothing moves.
    expect(screen.queryByText('All chats')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    expect(screen.getByText('All chats')).toBeVisible();
    expect(screen.queryByText('One chat')).toBeNull();
  });

  test('a screen with a title bar gets a back button named after the screen beneath', async () => {
    await renderStack();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    // The title bar's code is fetched separately, so the pending promises get a chance to finish
    // before the button is looked for.
    await act(() => flushPromises());
    // List sets no title, so its route name is used, and the back button's label adds the rest.
    const back = await screen.findByLabelText('List, back');
    await fireEvent.press(back);
    // The button acts in the next frame.
    expect(await screen.findByText('All chats')).toBeVisible();
    expect(screen.queryByText('Leave the app?')).toBeNull();
  });
});
