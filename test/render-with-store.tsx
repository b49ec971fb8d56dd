/*
 * Mounts components for tests inside a StoreProvider, either bare or as a screen in a real stack
 * navigator. Both helpers await the render and return its result together with the store, so a
 * test can act on the view and then inspect the store behind it. When no store is passed, each
 * call asks memoryStore for one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { ChatStore } from '../src/store/chat-store';
import { StoreProvider } from '../src/store/store-context';
import { memoryStore } from './memory-store';

export async function renderWithStore(ui: ReactElement, store: ChatStore = memoryStore().store) {
  const result = await render(<StoreProvider store={store}>{ui}</StoreProvider>);
  return { ...result, store };
}

const Stack = createStackNavigator();

// Renders one screen as the top of a stack, under a stand-in opener, with the given params.
export async function renderScreen(
  Screen: ComponentType,
  params: object,
  store: ChatStore = memoryStore().store,
  extraScreens: Record<string, ComponentType> = {},
) {
  const Opener = () => null;
  // Index 1 puts Screen above Opener, so going back has a route to land on. Extra screens are only
  // registered, not mounted, until something navigates to them.
  const result = await render(
    <StoreProvider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'Screen', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Screen" component={Screen} />
          {Object.entries(extraScreens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...result, store };
}
