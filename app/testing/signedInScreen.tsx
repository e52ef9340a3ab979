import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { authAPI } from 'app/commonlib/clients/authAPI';
import { NetworkConnectivity } from 'app/commonlib/network';
import { navigationRef, registerRouteNames, SessionRecords } from 'app/commonlib/seams';
import { withMappedNavigationParams } from 'app/navigation/routes/withMappedNavigationParams';
import type { RootState } from 'app/store';
import { settleBeforeUnmount } from './settleBeforeUnmount';
import { watchRequests } from './watchRequests';
import { FIXTURE_ACCOUNT } from '../../sandbox/fixtures/account';

const Stack = createNativeStackNavigator();

export interface SignedInScreen {
  name: string;
  component: ComponentType<never>;
  params?: Record<string, unknown>;
  /** Other routes the screen may open, drawn as empty pages, so a test can see where it went. */
  others?: string[];
  /** Other routes drawn with their own screens, for a walk across them. */
  screens?: Record<string, ComponentType<never>>;
  preloaded?: Partial<RootState>;
  /** Another sandbox account than the fixture one. */
  account?: { phone: string; password: string };
  /** A route under the screen, drawn as an empty page, where its way back leads. */
  below?: string;
  /** What the signed-in account did before the screen opens (a payment made elsewhere). */
  before?: () => void;
}

function Empty() {
  return null;
}

/**
 * Signs the sandbox's fixture account in and draws one screen in a navigator of its own, with a store
 * that holds the signed-in record and the account's profiles. Routes seen are read off `routeNames()`.
 */
export async function renderSignedInScreen({
  name,
  component,
  params,
  others = [],
  screens = {},
  preloaded,
  account = FIXTURE_ACCOUNT,
  below,
  before,
}: SignedInScreen) {
  // What the screen still asks or draws beside the test's checks (a list's next rows, a section's late
  // answer) ends inside the test that opened it.
  settleBeforeUnmount(watchRequests().settled);
  NetworkConnectivity.handleNetStateChange(true);
  // A session of its own: nothing an earlier test's session remembered is known to it.
  SessionRecords.forgetAll();
  const { data } = await authAPI.loginUser(account.phone, account.password, 'pa', '91', false);
  const shell = shellTestStore({
    CurrentUserData: { CurrentUser: data, AllProfile: data.profiles },
    ...preloaded,
  } as unknown as Partial<RootState>);
  before?.();
  const empties = below ? [below, ...others] : others;
  registerRouteNames([name, ...empties, ...Object.keys(screens)]);
  const Screen = withMappedNavigationParams(component as ComponentType<object>);
  const drawnScreens = Object.entries(screens).map(
    ([other, drawn]) => [other, withMappedNavigationParams(drawn as ComponentType<object>)] as const,
  );
  const view = render(
    <Provider store={shell.store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={below ? { routes: [{ name: below }, { name, params }] } : undefined}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {empties.map((other) => (
            <Stack.Screen key={other} name={other} component={Empty} />
          ))}
          {drawnScreens.map(([other, drawn]) => (
            <Stack.Screen key={other} name={other} component={drawn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // What the first render set going and is already settled (a stored reply, a resolved mock) lands
  // inside act(), not in the caller's await.
  await act(async () => undefined);
  return {
    ...shell,
    view,
    user: data as Record<string, unknown> & { id: string; profiles: Record<string, unknown>[] },
    /** The route on top now, with its parameters. */
    current: () => navigationRef.getCurrentRoute(),
  };
}
