/*
 * Runs the hook inside a real native stack, so blur and focus come from actual navigation rather
 * than faked events. Home uses the hook and opens the second screen, which goes back; the mock
 * counts the reloads.
 */
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReloadOnReturn } from './useReloadOnReturn';

const Stack = createNativeStackNavigator();
const reload = jest.fn();

/**
 * Home stays mounted beneath the pushed screen, so its listeners are still there to see the
 * return.
 */
function Home() {
  useReloadOnReturn(reload);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('case')}>
      <Text>Open case</Text>
    </Pressable>
  );
}

function Case() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back home</Text>
    </Pressable>
  );
}

it('reloads the screen each time the user comes back to it, not when it first shows', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="case" component={Case} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Open case');
  // Showing the first screen may raise a focus event, but no blur came before it, so nothing
  // reloads.
  expect(reload).not.toHaveBeenCalled();
  // Two rounds show that the flag is set again by each departure. The mock is never cleared, so
  // the count equals the round: 1, then 2.
  for (const round of [1, 2]) {
    fireEvent.press(screen.getByText('Open case'));
    fireEvent.press(await screen.findByText('Back home'));
    await act(async () => undefined);
    expect(reload).toHaveBeenCalledTimes(round);
  }
});
