/*
 * Test helper that mounts a component on a real native stack with another screen beneath it. It
 * renders the first screen, presses its text to open the second, and returns the render result
 * with the second on show.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

export const PREVIOUS_SCREEN = 'previous screen';

/** Renders the element on a second screen of a stack, so that going back shows "previous screen". */
export function renderOnStack(element: () => ReactElement) {
  const Previous = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Text onPress={() => navigation.navigate('current')}>{PREVIOUS_SCREEN}</Text>
  );
  // The function is passed as the screen's component, so it may use hooks.
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={Previous} />
        <Stack.Screen name="current" component={element} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Without this press the element would not be on show and there would be no entry to go back
  // from.
  fireEvent.press(screen.getByText(PREVIOUS_SCREEN));
  return view;
}
