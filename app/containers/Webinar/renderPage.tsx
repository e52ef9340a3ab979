/*
 * Mounts a page inside a real store provider and navigator, so that hooks needing either one work
 * in tests.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/**
 * Created once, so the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator();

/** Tests: a page on a focused screen of its own, with the given store. */
export function renderPage(store: Store, element: ReactElement) {
  // The render callback ignores the navigator's own props: the page sees just those the test put
  // on the element, such as a mocked navigation.
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
