import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, setStore } from 'app/commonlib/seams';
// The route names and the router, as the App starts with them.
import 'app/navigation/navigationSeams';
import { LOGIN_SUCCESS, PERSISTENT_CART_DETAILS } from 'app/store';
import { settleBeforeUnmount, watchRequests } from 'app/testing';
import { signInFixtureAccount } from '../../../../sandbox/testing';
import { Catalog } from './Catalog';
import type { CatalogParams } from './catalogState';

const Stack = createNativeStackNavigator();
// Where the catalogue's footer and cards lead, drawn as empty pages.
const NEXT_ROUTES = ['buyFlow', 'buyFlowV2', 'webAppFlow'];
const Empty = () => null;

/** Signs the fixture account (or another) in and opens the catalogue as the first page of the app's navigator. */
export async function renderCatalog(
  params: CatalogParams = { entityType: 'LAB-TEST' },
  storedCart?: unknown,
  signIn: () => Promise<unknown> = signInFixtureAccount,
) {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signIn() });
  if (storedCart) shell.store.dispatch({ type: PERSISTENT_CART_DETAILS, payload: storedCart });
  // The list draws the rows of each answer in a batch of its own, after what a test waits for shows.
  settleBeforeUnmount(watchRequests().settled);
  render(
    <Provider store={shell.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="catalog">{() => <Catalog {...params} />}</Stack.Screen>
          {NEXT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}
