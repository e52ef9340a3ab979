import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { FEATURE_DATA_RECEIVED } from 'app/store/actionTypes';
import { LAB_TRACKER_CONFIG, LATEST_LAB_REPORT } from '../../../sandbox/fixtures/labRecords';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { LabPanelsInfo } from './LabPanelsInfo';

setUpSandbox();
const Stack = createNativeStackNavigator();
/**
 * Prints the route's name and parameters as text, so a test can read where navigation went and
 * what it carried.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
let events: AppEvent[] = [];
beforeEach(() => {
  events = [];
  // The replacement only records the event, so the real reporting code does not run.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void events.push(event as AppEvent));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills two separate configurations: the card's own and that of the lab screens, which a test can
 * replace through screensConfig. With configured false neither is dispatched. The chat flag also
 * turns on the observables detail.
 */
async function renderCard(isChatMessage: boolean, configured = true, screensConfig: object = LAB_TRACKER_CONFIG) {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  if (configured) {
    shell.store.dispatch({
      type: FEATURE_DATA_RECEIVED,
      payload: [
        { feature_name: 'haConsultLabParameter', config: LAB_TRACKER_CONFIG },
        { feature_name: 'labtrackerconfig', config: screensConfig },
      ],
    });
  }
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="case">
            {() => (
              <LabPanelsInfo
                patientProfileId="p-2001"
                caseId="case-7001"
                caseName="Skin rash on arms"
                pullNotificationData={{ context: { reportURL: LATEST_LAB_REPORT } }}
                isChatMessage={isChatMessage}
                showObservablesDetail={isChatMessage}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="chat" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}
/**
 * The asynchronous act lets promises and state updates started by the press settle before the next
 * check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/** The panels' sheet has slid up to its full height, 85% of the window. */
const sheetOpen = () =>
  waitFor(() =>
    expect(screen.getByTestId('lab-panels-sheet')).toHaveStyle({ height: Dimensions.get('window').height * 0.85 }),
  );
const shown = () => events.filter((event) => (event as { pillname?: string }).pillname === 'HA_PARAMETERS_CARD_VIEWED');

describe('LabPanelsInfo', () => {
  it('lists the report’s panels, those needing attention first, and opens their tabs in the chat', async () => {
    await renderCard(true);
    // The panels arrive after loading, so the first query has to wait. The later ones can then
    // read the screen directly.
    const blood = await screen.findByRole('button', { name: 'Blood Count' });
    expect(within(blood).getByText('Needs attention')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Cholesterol' })).getByText('Needs attention')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Thyroid' })).getByText('Normal')).toBeTruthy();
    // Vitamins were not read from this report.
    expect(screen.queryByRole('button', { name: /^Vitamins/ })).toBeNull();
    // Exactly one view event is expected, even though the card renders again when its panels
    // arrive.
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({
      pageName: 'Chat Room',
      context: expect.objectContaining({ parametersPresent: true }),
    });
    await press(blood);
    // The selected tab shows that the position of the pressed row reached the details sheet.
    expect(await screen.findByRole('tab', { name: 'Blood Count, needs attention', selected: true })).toBeTruthy();
    const haemoglobin = screen.getByRole('button', { name: /Haemoglobin/ });
    expect(within(haemoglobin).getByText('11.2 g/dL')).toBeTruthy();
    expect(within(haemoglobin).getByText('Range : 12 - 15.5 g/dL')).toBeTruthy();
    // No bottom button in the chat.
    expect(screen.queryByRole('button', { name: 'Chat with your doctor' })).toBeNull();
    await press(screen.getByRole('button', { name: 'View PDF Report' }));
    expect(screen.getByRole('button', { name: 'Hide PDF Report' })).toBeTruthy();
    // Waits for the slide to finish, so the test does not end in the middle of the animation.
    await sheetOpen();
  });

  it('on the case card, its button closes the sheet and opens the case chat', async () => {
    await renderCard(false);
    await press(await screen.findByRole('button', { name: 'Thyroid' }));
    await press(await screen.findByRole('button', { name: 'Chat with your doctor' }));
    const chat = await screen.findByText(/^chat /);
    // The text is the route name followed by JSON. Stripping the name leaves the parameters, which
    // must match in full, with no extra keys.
    expect(JSON.parse(String(chat.props.children).replace(/^chat /, ''))).toEqual({
      chatRoomId: '',
      SelectedCaseId: 'case-7001',
      isDefaultChat: true,
    });
    expect(
      events.some((event) => (event as { buttonName?: string }).buttonName === 'HA_CONSULT_CARD_BUTTON_CLICKED'),
    ).toBe(true);
  });

  it('judges the tab strip by the card’s own configuration, as it judges the card', async () => {
    // The lab screens' configuration names no status the card's panels have.
    await renderCard(true, true, { panelStatus: ['Out of range', 'In range'] });
    await press(await screen.findByRole('button', { name: 'Cholesterol' }));
    // The tab is still marked as needing attention, so the strip follows the configuration handed
    // down by the card.
    expect(await screen.findByRole('tab', { name: 'Cholesterol, needs attention', selected: true })).toBeTruthy();
    await sheetOpen();
  });

  it('asks nothing of the back end without its configuration', async () => {
    // Spying begins before the render, so requests made while mounting are recorded too. The calls
    // still go through, and only addresses containing labPanels are ruled out below, as signing in
    // may make requests of its own.
    const fetches = jest.spyOn(globalThis, 'fetch');
    await renderCard(true, false);
    // Waiting for the empty message ensures that loading is over before the requests are checked.
    expect(await screen.findByText('No lab parameters were read from this report.')).toBeTruthy();
    expect(fetches.mock.calls.some(([address]) => /labPanels/.test(String(address)))).toBe(false);
    expect(shown()[0]).toMatchObject({ context: expect.objectContaining({ parametersPresent: false }) });
  });
});
