import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import type { RootState } from 'app/store';
import { HomeLoginScreen } from './HomeLoginScreen';

const Stack = createNativeStackNavigator();

function DeviceRegistration({ route }: { route: { params?: { source?: string } } }) {
  return <Text>{`device registration after ${route.params?.source}`}</Text>;
}

/** The login home on a real store and navigator, with device registration as the next route. */
export async function mountHome(preloaded?: Partial<RootState>) {
  const shell = shellTestStore(preloaded);
  const view = render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeLoginScreen as never} />
          <Stack.Screen name="device_reg_netstat" component={DeviceRegistration as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Enter phone number to continue');
  // The public configuration lands before the user types.
  await act(() => waitForConfig(shell));
  return { ...shell, view };
}

async function waitForConfig(shell: ReturnType<typeof shellTestStore>) {
  for (let i = 0; i < 100 && (shell.getState().GetPublicConfig ?? []).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Types a number and takes the next arrow. */
export async function checkNumber(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'sign-in' }));
}

export const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
