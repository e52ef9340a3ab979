/*
 * Gives section tests the surroundings a real page has: a Redux store and a native stack whose
 * first screen draws the given element. Tests add route names to the stack when a press should
 * navigate, then read the route reached through current.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import type { RootState } from 'app/store';

const Stack = createNativeStackNavigator();
const Empty = () => null;

/** Draws a section inside a store and a navigator, with empty pages for the routes it may open. */
export function drawn(ui: () => ReactElement, preloaded?: Partial<RootState>, others: string[] = []) {
  const shell = shellTestStore(preloaded as never);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={shell.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="packageDetails">{ui}</Stack.Screen>
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The current route is read when the function is called, so it reflects navigation that happened
  // after the render.
  return { ...shell, view, current: () => ref.getCurrentRoute() };
}
