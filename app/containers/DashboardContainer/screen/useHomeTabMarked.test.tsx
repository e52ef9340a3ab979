/*
 * Renders the real tab bar inside a two-screen stack over a recording store and checks which tab
 * is selected. Home runs the hook under test, while Files imitates a page of the other tab that
 * changes the marked index and then resets the stack. The menu and the user go into the store
 * before the first render, because both the hook and the tab bar depend on that state.
 */
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useDispatch } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ChangeActiveTab, FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { recordingStore } from 'app/testing';
import { BottomTab } from '../components/BottomTab';
import { TEST_USER } from '../testKit';
import { useHomeTabMarked } from './useHomeTabMarked';

// The router is replaced by a getAction that resolves with nothing, so no action in this test
// leads to real routing.
jest.mock('app/navigation/router', () => ({ getAction: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const MENU = [
  { key: 'home', name: 'Home', icon: 'home', active: true, isBottomTabEnabled: true, action: { targeturl: '/HOME' } },
  { key: 'more', name: 'More', icon: 'more', isBottomTabEnabled: true, action: { targeturl: '/HEALTHFILES' } },
];

function Home() {
  useHomeTabMarked();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('files')}>
        <Text>Open health files</Text>
      </Pressable>
      <BottomTab referrer="Dashboard" />
    </>
  );
}

// A page of the More tab marks its tab, and a payment made from there resets the stack to the dashboard.
function Files() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Index 1 is More in MENU, so the store marks another tab at the moment the reset shows
        // the dashboard. Without this dispatch Home would still be marked from the first visit and
        // the test would prove nothing.
        dispatch(ChangeActiveTab(1));
        navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      }}
    >
      <Text>Paid</Text>
    </Pressable>
  );
}

beforeEach(() => void jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('marks Home whenever the dashboard shows, also after a reset from a page of another tab', async () => {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: TEST_USER });
  // The hook looks up Home's position in this feature data; with no menu it would find no index
  // and leave the mark alone.
  store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'bottomTabV5', config: { menu: MENU } }] });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="files" component={Files} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByRole('button', { name: 'Home', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Open health files'));
  fireEvent.press(await screen.findByText('Paid'));
  // Lets the effects and updates started by the reset settle before the tab bar is read again.
  await act(async () => undefined);
  expect(await screen.findByRole('button', { name: 'Home', selected: true })).toBeTruthy();
  // Checked as well, because a bar that selected both tabs would pass the expectation above.
  expect(screen.getByRole('button', { name: 'More', selected: false })).toBeTruthy();
});
