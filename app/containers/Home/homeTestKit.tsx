import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import type { RootState } from 'app/store';
import { AnimatedHeader } from './components/AnimatedHeader';
import { HomeLoginScreen } from './HomeLoginScreen';

const Stack = createNativeStackNavigator();

function DeviceRegistration({ route }: { route: { params?: { source?: string } } }) {
  return <Text>{`device registration after ${route.params?.source}`}</Text>;
}

/** The login home on a real store and navigator, with device registration as the next route. */
export const mountHome = (preloaded?: Partial<RootState>) => drawHome(shellTestStore(preloaded));

/** Draws the login home on the store and navigator, without waiting for its start to end. */
export const renderHome = (shell: ReturnType<typeof shellTestStore>) =>
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeLoginScreen as never} />
          <Stack.Screen name="device_reg_netstat" component={DeviceRegistration as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/** The same on a store the test has already used, as the splash uses the app's before the login. */
export async function drawHome(shell: ReturnType<typeof shellTestStore>) {
  const view = renderHome(shell);
  await screen.findByText('Enter phone number to continue');
  // The screen's start ends before the user types: the public configuration is in (read now, at the
  // splash, or given up on) and the header plays, a turn after it.
  await waitFor(() => expect(screen.UNSAFE_getByType(AnimatedHeader).props.running).toBe(true));
  return { ...shell, view };
}

/** Types a number and takes the next arrow. */
export async function checkNumber(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'sign-in' }));
}

export const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
