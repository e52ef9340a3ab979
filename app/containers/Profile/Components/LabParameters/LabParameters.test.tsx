/*
 * Tests the lab parameters screen and the all-panels tabs together, in a real navigator and store,
 * against a sandbox back end. Each screen test signs in a fixture account, may prepare the store,
 * and then renders with the lab parameters as the first route. Loading is asynchronous, so the
 * tests wait with find queries before using the immediate ones. Failures are produced either by
 * pointing the base address at an unreachable port or by mocking the configuration read. The
 * choice of profile is a plain function and is tested without rendering.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { setStore } from 'app/commonlib/seams';
import { setBuildConfig } from 'app/platform';
import { LOGIN_SUCCESS } from 'app/store';
import { FEATURE_DATA_RECEIVED } from 'app/store/actionTypes';
import { UPDATE_LAB_TRACKERS } from 'app/store/actionTypes/events';
import { LAB_TRACKER_CONFIG } from '../../../../../sandbox/fixtures/labRecords';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { AllPanels } from './AllPanels';
import { getSelectedProfileIdFromProps } from './labProfile';
import { LabParameters } from './LabParameters';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();
const HOLDER = 'p-2001';

/**
 * The preload step runs after sign-in and before the first render. Sign-in can thus still reach
 * the sandbox in a test that breaks the connection, and the screen finds the prepared store from
 * its first draw.
 */
async function renderScreen(preload?: (store: ReturnType<typeof shellTestStore>['store']) => void, profileId = HOLDER) {
  const shell = shellTestStore();
  setStore(shell.store);
  const user = await signInFixtureAccount();
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  preload?.(shell.store);
  await renderAsync(
    <Provider store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="labParameters">{() => <LabParameters selectedProfileId={profileId} />}</Stack.Screen>
          <Stack.Screen name="allPanels">{({ route }) => <AllPanels {...(route.params as object)} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}
/**
 * The async act lets updates started by the press settle before the next expectation runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/** A panel's card by its name, with its status, once it has grown to show what is off and its link. */
async function card(title: string, status: string) {
  const found = await screen.findByRole('button', { name: title });
  expect(within(found).getByText(status)).toBeTruthy();
  // The link appears later than the card itself, so it is awaited; a card returned from here has
  // finished growing and can be pressed or searched.
  expect(await within(found).findByText('View All')).toBeTruthy();
  return found;
}

describe('choosing the profile', () => {
  // The holder stands second on purpose: choosing "p-1" shows that the relation decides, not the
  // position.
  const profiles = [
    { id: 'p-2', userRelation: 'son' },
    { id: 'p-1', userRelation: 'self' },
  ];
  it.each([
    ['the asked profile of the account', 'p-2', 'p-2'],
    ['the holder when none is asked', undefined, 'p-1'],
    ['the holder for a profile not of the account', 'p-9', 'p-1'],
  ])('shows %s', (_case, selectedProfileId, shown) =>
    expect(getSelectedProfileIdFromProps({ selectedProfileId, AllProfile: profiles })).toBe(shown),
  );
  // Here the profiles come from the current user, as no separate list is passed, and none of them
  // is marked as the holder.
  it('falls back to the first profile without a holder', () =>
    expect(getSelectedProfileIdFromProps({ CurrentUser: { profiles: [{ id: 'p-5' }] } })).toBe('p-5'));
});

describe('LabParameters', () => {
  it('puts the panels that need attention first, with their abnormal values', async () => {
    await renderScreen();
    const blood = await card('Blood Count', 'Needs attention');
    expect(within(blood).getByText('11.2 g/dL')).toBeTruthy();
    expect(within(await card('Cholesterol', 'Needs attention')).getByText('162 mg/dL')).toBeTruthy();
    expect(await card('Thyroid', 'Normal')).toBeTruthy();
    // The order by need is Blood Count, Cholesterol, Thyroid, Vitamins. The rendered tree is read
    // column by column, so positions 0 and 2 come before 1 and 3, and Thyroid appears ahead of
    // Cholesterol.
    const names = screen
      .getAllByText(/^(Blood Count|Thyroid|Cholesterol|Vitamins)$/)
      .map((title) => title.props.children);
    // Two columns: positions 0 and 2 down the first, 1 and 3 down the second.
    expect(names).toEqual(['Blood Count', 'Thyroid', 'Cholesterol', 'Vitamins']);
  });

  it('opens the all-panels tabs at the tapped panel, once however often it is tapped', async () => {
    await renderScreen();
    const cholesterol = await card('Cholesterol', 'Needs attention');
    await press(cholesterol);
    // Pressing the same card again must not open the tabs a second time; the query that follows
    // accepts exactly one match.
    await press(cholesterol);
    expect(await screen.findByRole('tab', { name: 'Cholesterol, needs attention', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Thyroid' })).toBeTruthy();
    expect(screen.getAllByText('LDL Cholesterol').length).toBeGreaterThan(0);
    // Pages are lazy, so the Thyroid readings are rendered only once the tab is chosen, and TSH
    // has to be awaited.
    await press(screen.getByRole('tab', { name: 'Thyroid' }));
    expect(await screen.findByRole('tab', { name: 'Thyroid', selected: true })).toBeTruthy();
    expect(await screen.findByText('TSH')).toBeTruthy();
  });

  it('names a reading’s status once where its value says it: platelets read “Adequate”, haemoglobin “Low”', async () => {
    await renderScreen();
    await press(await card('Blood Count', 'Needs attention'));
    const platelets = await screen.findByRole('button', { name: /^Platelets/ });
    // The length check is the point here: a status label repeated beside the value would give two
    // matches.
    expect(within(platelets).getAllByText(/Adequate/)).toHaveLength(1);
    const haemoglobin = screen.getByRole('button', { name: /^Haemoglobin/ });
    expect(within(haemoglobin).getByText('Low')).toBeTruthy();
  });

  it('keeps the stored panels when a fetch fails, says so, and loads again on retry', async () => {
    const stored = { id: 'panel-old', name: 'Kidney Profile', observableData: [] };
    await renderScreen((store) => {
      // Both the panels and the configuration are put in the store beforehand, so the only thing
      // that can fail is the fetch itself.
      store.dispatch({ type: UPDATE_LAB_TRACKERS, payload: { [HOLDER]: [stored] } });
      store.dispatch({
        type: FEATURE_DATA_RECEIVED,
        payload: [{ feature_name: 'labtrackerconfig', config: LAB_TRACKER_CONFIG }],
      });
      // The back end is out of reach for the first visit.
      setBuildConfig({ BASE_URL: 'http://127.0.0.1:9' });
    });
    expect(await screen.findByText('We could not load your lab parameters.')).toBeTruthy();
    // The old card stays beside the error message. The health check must not be offered, since a
    // failed fetch does not mean that the profile has no panels.
    expect(screen.getByRole('button', { name: /^Kidney Profile/ })).toBeTruthy();
    expect(screen.queryByText('Book a health check')).toBeNull();
    // Restoring the sandbox address before the retry lets the same mounted screen recover, without
    // being rendered again.
    setBuildConfig({ BASE_URL: sandbox.url });
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await card('Blood Count', 'Needs attention')).toBeTruthy();
    expect(await card('Cholesterol', 'Needs attention')).toBeTruthy();
    expect(screen.queryByText('We could not load your lab parameters.')).toBeNull();
  });

  it('offers a health check to a grown-up profile without lab parameters', async () => {
    // With the configuration already stored, the empty page can show its text and button; the
    // tests below cover a configuration that is absent or cannot be read.
    await renderScreen((store) => {
      store.dispatch({
        type: FEATURE_DATA_RECEIVED,
        payload: [{ feature_name: 'labtrackerconfig', config: LAB_TRACKER_CONFIG }],
      });
    }, 'p-2002');
    expect(await screen.findByText(/^No lab parameters yet/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book a health check' })).toBeTruthy();
  });

  it('shows the no-data page once the configuration read is over without one, and no empty button', async () => {
    // An empty list is a successful read that found no configuration. The screen must then stop
    // loading and show the no-data page, not the error.
    const read = jest.spyOn(configuratorAPI, 'fetchFeatureConfig').mockResolvedValue({ data: [] } as never);
    await renderScreen(undefined, 'p-2002');
    expect(await screen.findByLabelText('No lab parameters')).toBeTruthy();
    expect(screen.queryByLabelText('Loading lab parameters')).toBeNull();
    // Collects buttons without an accessibility label; one drawn for an absent configuration text
    // would turn up here.
    expect(screen.queryAllByRole('button').filter((button) => !button.props.accessibilityLabel)).toEqual([]);
    read.mockRestore();
  });

  it('says so when the configuration cannot be read, and reads it again on retry', async () => {
    // Only the first read is rejected. A spy otherwise calls the real method, so the retry gets
    // its configuration from the sandbox and the cards appear.
    const read = jest.spyOn(configuratorAPI, 'fetchFeatureConfig').mockRejectedValueOnce(new Error('offline'));
    await renderScreen();
    expect(await screen.findByText('We could not load your lab parameters.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await card('Blood Count', 'Needs attention')).toBeTruthy();
    expect(await card('Cholesterol', 'Needs attention')).toBeTruthy();
    read.mockRestore();
  });
});
