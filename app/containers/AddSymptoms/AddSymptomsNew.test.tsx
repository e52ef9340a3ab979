/*
 * Drives the symptom screen as a user would: choose a person, tap symptom pills, then go on with
 * Next or undo with Back. The screen runs with a recording store against the sandbox, whose cases
 * and submissions show what was really saved. Navigation, toasts and analytics are replaced by
 * spies, so leaving the screen is only recorded and the screen stays mounted for further checks.
 * The helpers wait for both the saved state and the redrawn screen, since the pills are off during
 * a save and the bar changes height with the symptom count.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { AppAnalytics } from 'app/commonlib/analytics';
import { addSymptom } from 'app/commonlib/clients';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Utils } from 'app/commonlib/utils';
import { BOTTOM, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { Geolocation } from 'app/platform';
import { CONFIG_DATA_RECEIVED, FEATURE_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { answersHandled, recordingStore } from 'app/testing';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { SYMPTOM_FEATURES } from '../../../sandbox/fixtures/symptoms';
import { symptomsState } from '../../../sandbox/routes/symptoms';
import { AddSymptomsNew, type AddSymptomsNewProps } from './AddSymptomsNew';
import { consultBarHeight } from './followup/ConsultButton';
import { FlightView } from './person/FlightView';

// Each test walks the screen against the sandbox, animations included.
const Stack = createNativeStackNavigator();
const sandbox = setUpSandbox();
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let reports: jest.SpyInstance;

// The destinations exist by name only; no screen is mounted for them, because navigate is a spy.
beforeAll(() => registerRouteNames(['careTeam', 'chat', 'PaymentWebView', 'appointmentCTSelection', 'dashboard']));
beforeEach(() => {
  // Connectivity is set online before each test, so no test depends on what an earlier one left.
  NetworkConnectivity.handleNetStateChange(true);
  // The container rendered below is not attached to this ref, so readiness and history have to be
  // faked.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Also removes the spies that single tests add, such as the denied location status.
afterEach(() => jest.restoreAllMocks());

/**
 * The Map keeps insertion order: index 0 is the first case opened and at(-1) the newest. Only the
 * outer list is a copy; the case objects are the sandbox's own.
 */
const cases = () => [...symptomsState(sandbox.state).cases.values()];
/**
 * Collects the page name from each reported event, whatever its kind, in order of reporting.
 */
const pageViews = () => reports.mock.calls.map(([event]) => event.pageName);

/**
 * Signs the fixture account in before rendering, so the screen finds a user on its first render.
 * The store is returned for tests that change the configuration while the screen is open.
 */
async function openScreen(props: Partial<AddSymptomsNewProps> = {}) {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="addSymptomsNew">
            {() => <AddSymptomsNew route={{ name: 'addSymptomsNew' }} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Picks a tile of the sheet and waits for the common list of that person. */
async function pick(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  // The common symptoms come after the person is chosen; tapping a pill earlier would find
  // nothing.
  await screen.findByRole('button', { name: 'Fever' });
}

/**
 * A string name has to match in full, so 'Fever' does not find the selected pill 'FeverCross'.
 */
const pill = (name: string) => screen.getByRole('button', { name });
const nextButton = () => screen.getByRole('button', { name: 'Choose Doctor' });

/** A pill once it takes taps again: a save turns the pills off until the case's related symptoms are in. */
async function tappablePill(name: string) {
  await waitFor(() => expect(pill(name)).toBeEnabled());
  return pill(name);
}

/** The bar has grown or shrunk to what the symptoms need: until then it hides the note or shows a gap. */
async function barFits(count: number) {
  // Computed with the screen's own function, so the tests hold no pixel heights and follow a
  // change of layout.
  const height = consultBarHeight(count, Utils.isIphoneX());
  await waitFor(() => expect(screen.getByTestId('consult-bar')).toHaveStyle({ height }));
}

/**
 * Taps a pill, then waits for the save and for the selected form of the pill. The count is the
 * total on the newest case after the tap, so a second symptom passes 2, not 1.
 */
async function addPill(name: string, expectedCount: number) {
  fireEvent.press(await tappablePill(name));
  await waitFor(() => expect(cases().at(-1)?.symptomOccurances).toHaveLength(expectedCount));
  await screen.findByRole('button', { name: `${name}Cross` });
}

describe('AddSymptomsNew', () => {
  it('opens a case for the chosen person, offers the first symptom’s related ones, and goes on to the doctors', async () => {
    await openScreen();
    await pick('Asha Rao');
    // Choosing the person is enough to open a case; no symptom has been added at this point.
    expect(cases()).toEqual([expect.objectContaining({ profileId: 'p-2001', status: 'INIT', persona: null })]);

    await addPill('Fever', 1);
    // The related symptoms are asked about under the first symptom's name, so Cough can be added
    // from there next.
    expect(await screen.findByText('Are you experience any of the following issues along with Fever ?')).toBeTruthy();
    expect(pageViews()).toContain('PrimarySymptom');
    await addPill('Cough', 2);
    expect(
      screen.getByText('If you have more symptoms, you can mention them directly to the doctor in the chat'),
    ).toBeTruthy();
    await barFits(2);

    fireEvent.press(nextButton());
    // The navigation follows asynchronous work after the press, so its arguments can be read only
    // after this wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('careTeam', expect.anything()));
    // Takes the parameters of the first navigation; toMatchObject checks the listed fields and
    // lets others pass.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      CurrentCaseId: cases()[0]?.id,
      caseObject: { id: cases()[0]?.id, status: 'INIT' },
      profileSelected: { id: 'p-2001' },
      specializationLabels: [{ label: 'General Physician' }],
      specializationObjects: [{ id: 'sp-gp', label: 'General Physician', isSelected: true }],
      prevPage: 'Seekhelp',
      ctxObj: { pagename: 'symptom-v2' },
    });
    // Finds the event by page name, since several others are reported on the way.
    expect(reports.mock.calls.find(([event]) => event.pageName === 'CareTeam Selection')?.[0].context).toMatchObject({
      symptomsAdded: ['Fever', 'Cough'],
      specialities: ['General Physician'],
    });
    // Coming back to the screen, Next works again.
    await waitFor(() => expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('sends a clinic visit to the clinic doctors for the person chosen, with the case’s symptoms', async () => {
    // The APPOINTMENT sub-type is what sends Next to the clinic doctors here, where the first test
    // ends at careTeam.
    await openScreen({ actionObject: { targeturl: '/NEWCONSULTATION', caseSubType: 'APPOINTMENT' } });
    await pick('Vikram Rao');
    await addPill('Fever', 1);
    await barFits(1);
    // The first symptom's flight to the header ends before the screen is left.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlightView).props.show).toBe(false));
    fireEvent.press(nextButton());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('appointmentCTSelection', expect.anything()));
    // The symptom is identified by the id stored on the case, not by the pill's label.
    expect(navigate.mock.calls[0][1]).toMatchObject({
      title: 'Choose Doctor',
      actionObject: { caseSubType: 'APPOINTMENT', symptoms: [cases()[0]?.symptomOccurances?.[0]?.symptomId] },
      profileId: 'p-2002',
    });
    // Waits until Next is enabled again, so the work started by the press is over before the test
    // ends.
    await waitFor(() => expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('keeps the open case when the same person is chosen again from the header, and opens a new one for another', async () => {
    await openScreen();
    await pick('Asha Rao');
    await addPill('Headache', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Change person, Asha Rao' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Asha Rao' }));
    // Vikram's tile exists only in the sheet, so its absence shows the sheet has closed. Asha's
    // name would not do, as it is part of the header button too.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Vikram Rao' })).toBeNull());
    // The unchanged count and the still selected Headache together show that neither the case nor
    // its symptoms were replaced.
    expect(cases()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'HeadacheCross' })).toBeTruthy();

    fireEvent.press(await screen.findByRole('button', { name: 'Change person, Asha Rao' }));
    await pick('Vikram Rao');
    // The second person gets a case of their own, added after the first, which stays in the
    // sandbox.
    expect(cases().map((entry) => entry.profileId)).toEqual(['p-2001', 'p-2002']);
  });

  it('tells the user at the most symptoms and lets the pills be used again', async () => {
    await openScreen();
    await pick('Asha Rao');
    await addPill('Headache', 1);
    await addPill('Fatigue', 2);
    await addPill('Acne', 3);
    // The fourth tap goes through tappablePill instead of addPill, which would wait for a fourth
    // symptom that is not saved.
    fireEvent.press(await tappablePill('Cough'));
    expect(toast).toHaveBeenCalledWith(
      'You can add up to 3 symptoms. Remove one to add another.',
      SHORT,
      BOTTOM,
      TOAST_TYPE.RELEASE,
    );
    // The refused tap left the saved list at three, and the pill it hit is still enabled.
    expect(cases()[0]?.symptomOccurances).toHaveLength(3);
    expect(pill('Cough').props.accessibilityState).toMatchObject({ disabled: false });
    await barFits(3);
  });

  it('on Back takes every symptom off and shows the success notice only once all removals succeeded', async () => {
    await openScreen();
    await pick('Asha Rao');
    await addPill('Fever', 1);
    // The second symptom waits for the related list, which replaces the common one once Fever is
    // saved.
    await screen.findByText(/along with Fever/);
    await addPill('Cold', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The case itself stays; only its list of symptoms is emptied.
    await waitFor(() => expect(cases()[0]?.symptomOccurances).toEqual([]));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Symptom removed successfully!', SHORT, BOTTOM, TOAST_TYPE.RELEASE),
    );
    // Two removals lead to a single notice, so it is shown for the group and not for each symptom.
    expect(toast.mock.calls.filter(([text]) => text === 'Symptom removed successfully!')).toHaveLength(1);
    // With nothing selected the common list is back, and this press of Back has not left the
    // screen.
    expect(await screen.findByRole('button', { name: 'Fever' })).toBeTruthy();
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    await barFits(0);
  });

  it('on Back shows one failure notice and no success notice when a removal is refused', async () => {
    await openScreen();
    await pick('Asha Rao');
    await addPill('Fever', 1);
    await screen.findByText(/along with Fever/);
    await addPill('Cold', 2);
    // The server loses one of the two symptoms: removing it is refused.
    cases()[0]!.symptomOccurances.splice(1, 1);
    // The spy has no replacement, so the requests still reach the sandbox. It must be in place
    // before Back is pressed, or the calls would be missed.
    const removals = jest.spyOn(addSymptom, 'removeSelectedSymptom');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The failure notice can come while the other removal is still open, so it does not mark the
    // end of the work.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE));
    // Both removals have been answered, the refused one and the other.
    await answersHandled(removals);
    expect(removals).toHaveBeenCalledTimes(2);
    // Checked only after both answers, because a success notice could otherwise still arrive after
    // the assertion.
    expect(toast.mock.calls.filter(([text]) => text === 'Symptom removed successfully!')).toHaveLength(0);
    // The bar returns to its height for no symptoms even though one removal was refused.
    await barFits(0);
  });

  it('moves on without Next when the first symptom has no related ones and the configuration says so', async () => {
    const store = await openScreen();
    await pick('Asha Rao');
    // Keeps the fixture's other settings and replaces symptomConfig as a whole, leaving just the
    // one flag in it.
    const symptomPaV2 = { ...SYMPTOM_FEATURES.symptomPaV2, symptomConfig: { showCTForNoRelatedSymptom: true } };
    act(() => {
      store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: [{ feature_name: 'symptomPaV2', config: symptomPaV2 }] });
    });
    // Pressed directly, because addPill would go on to wait for the selected pill while the screen
    // is already moving on.
    fireEvent.press(pill('Headache'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('careTeam', expect.anything()));
    expect(pageViews()).toContain('NoRelativeSymptomFound');
  });

  it('keeps Next off while the location permission is refused where location is required', async () => {
    // Location is made mandatory in the open screen's store, after the person is chosen, so the
    // rule affects only the step to the doctors.
    const store = await openScreen();
    await pick('Asha Rao');
    act(() => {
      store.dispatch({
        type: CONFIG_DATA_RECEIVED,
        payload: [{ name: 'featureSet', values: [{ enableLocationMandatory: true }] }],
      });
    });
    // Replaced before Next is pressed, as the press leads to the permission being read.
    jest.spyOn(Geolocation, 'getLocationStatus').mockResolvedValue('denied');
    await addPill('Headache', 1);
    fireEvent.press(nextButton());
    // The refusal opens a prompt in place of the navigation; the button itself ends up enabled, so
    // the user can try again.
    expect(await screen.findByRole('header', { name: 'Location required' })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('submits the case through the gateway when the doctor was chosen first, and opens the payment', async () => {
    // The ids differ from one another, so the submission below shows which field each value was
    // taken from.
    const selectedCareteam = {
      id: 'ct-3002',
      name: 'Dr. Arjun Menon',
      program: { id: 'prog-gp-online', price: { value: 399 } },
      teamLeadProfile: { id: 'dp-4002', primarySpecialization: { id: 'sp-gp', label: 'General Physician' } },
    };
    await openScreen({ selectedCareteam });
    // No person is picked here: the common list appears by itself, and the header offers no change
    // of person.
    await screen.findByRole('button', { name: 'Fever' });
    expect(screen.queryByRole('button', { name: 'Change person, Asha Rao' })).toBeNull();
    await addPill('Headache', 1);
    // With the doctor already known the button reads 'Next', so the nextButton helper, which looks
    // for 'Choose Doctor', does not fit.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentWebView', expect.anything()));
    // The case is submitted for p-2001 without a choice having been made, and comparing the whole
    // array proves there was exactly one submission.
    expect(symptomsState(sandbox.state).submissions).toEqual([
      expect.objectContaining({ careTeamId: 'ct-3002', programId: 'prog-gp-online', profileId: 'p-2001' }),
    ]);
    expect(navigate.mock.calls[0][1].data).toMatchObject({ flow: 'PAConsult', caseId: cases()[0]?.id });
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('offers the earlier case for a follow-up', async () => {
    await openScreen();
    await pick('Asha Rao');
    // Searching within the card keeps the same texts elsewhere on the screen from satisfying the
    // checks.
    const card = screen.getByTestId('followup-case');
    expect(within(card).getByText('Acne scan')).toBeTruthy();
    expect(within(card).getByText('Dr. Meera Iyer')).toBeTruthy();
  });

  it('offers no follow-up of another family member’s case', async () => {
    await openScreen();
    await pick('Vikram Rao');
    // The event marks that the follow-up list was dealt with. Without this wait the absence checks
    // could pass simply because nothing had loaded yet.
    await waitFor(() => expect(pageViews()).toContain('FollowupCaseList'));
    expect(screen.queryByTestId('followup-case')).toBeNull();
    expect(screen.queryByText('Acne scan')).toBeNull();
  });
});
