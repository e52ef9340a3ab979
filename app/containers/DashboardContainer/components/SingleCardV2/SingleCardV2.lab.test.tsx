/*
 * Draws the case card of a health assessment inside a two-screen navigator and checks it through
 * roles and texts. Each test signs a fixture account into a fresh store, adds the lab
 * configuration and a report notification, and then renders, so the card finds them all at its
 * first render. Presses on the lab panel and its sheet are followed to the chat screen, where a
 * probe prints the route it received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { setStore } from 'app/commonlib/seams';
import { CASE_CARD_NOTIFICATION_RECEIVED, FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { LAB_TRACKER_CONFIG, LATEST_LAB_REPORT } from '../../../../../sandbox/fixtures/labRecords';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { SingleCardV2 } from './SingleCardV2';
import { watchRequests } from 'app/testing';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
const Stack = createNativeStackNavigator();
const ASSESSMENT = {
  id: 'case-7001',
  name: 'Health check',
  status: 'IN-REVIEW',
  caseType: 'HEALTH-ASSESSMENT',
  personProfile: { id: 'p-2001', name: 'Asha' },
  careTeam: { teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
};
/**
 * Belongs to the case through context.caseId and counts as a lab notice because its type contains
 * HEALTH; if either stopped matching, the lab panel would not be drawn.
 */
const REPORT_NOTE = {
  id: 'n-1',
  title: 'Your lab report is ready',
  context: { caseId: 'case-7001', type: 'HEALTH_ASSESSMENT_REPORT', reportURL: LATEST_LAB_REPORT },
};

/**
 * Prints the route as its name, a space and its params in JSON, so a test can find it by /^chat /
 * and parse the rest.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function renderCard(found: Record<string, unknown>) {
  const shell = shellTestStore();
  // The same store goes to the seam and to the Provider, so code reading it outside React sees the
  // state the card sees.
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  // With an empty configuration healthAssessmentNotification returns null, whatever the
  // notification says.
  shell.store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [{ feature_name: 'haConsultLabParameter', config: LAB_TRACKER_CONFIG }],
  });
  shell.store.dispatch({ type: CASE_CARD_NOTIFICATION_RECEIVED, payload: [REPORT_NOTE] });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="dashboard">{() => <SingleCardV2 CaseDetails={found} />}</Stack.Screen>
          <Stack.Screen name="chat" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the case card of a health assessment', () => {
  it('shows what the lab report of its notification found, and the sheet leads to the case chat', async () => {
    await renderCard(ASSESSMENT);
    const panel = await screen.findByRole('button', { name: 'Blood Count' });
    await act(async () => void fireEvent.press(panel));
    // Found before the press: a wait inside act() turns act() off for the press.
    const chatButton = await screen.findByRole('button', { name: 'Chat with your doctor' });
    await act(async () => void fireEvent.press(chatButton));
    const chat = await screen.findByText(/^chat /);
    expect(JSON.parse(String(chat.props.children).replace(/^chat /, ''))).toEqual({
      chatRoomId: '',
      SelectedCaseId: 'case-7001',
      isDefaultChat: true,
    });
  });

  it('shows no lab card for a case that is not a health assessment', async () => {
    // Watching starts before the render, so that requests made while the card mounts are among
    // those waited for.
    const requests = watchRequests();
    // Configuration and notification stay as in the first test, so the case type alone keeps the
    // panel away.
    await renderCard({ ...ASSESSMENT, caseType: 'CONSULTATION' });
    await screen.findByText('Health check');
    // What the card asked for has been answered and drawn.
    await requests.settled();
    expect(screen.queryByRole('button', { name: 'Blood Count' })).toBeNull();
  });
});
