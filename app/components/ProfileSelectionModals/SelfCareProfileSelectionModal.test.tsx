/*
 * Covers two outcomes of the self-care profile modal: a tracker choice that navigates to a result
 * route, and a self-check that is announced on the event bus instead. The mount helper fills the
 * store with a login, two profiles and the report setting before rendering, so a case varies just
 * the modal request, the host's selected profile and that setting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import * as registry from 'app/commonlib/seams/routeRegistry';
import { EventBus } from 'app/commonlib/services';
import { FEATURE_DATA_RECEIVED, LOGIN_SUCCESS, PROFILE_RECEIVED, type ModalRequest } from 'app/store';
import { SelfCareProfileSelectionModal } from './SelfCareProfileSelectionModal';

/**
 * The order matters: p2 is second, so finding it checked shows that the host's selection was used,
 * while the case without a selection ends up with p1.
 */
const PROFILES = [
  { id: 'p1', name: 'Asha Rao', gender: 'Female' },
  { id: 'p2', name: 'Vikram Rao', gender: 'Male' },
];

/**
 * keepReport becomes the default of the saveReport setting in the feature configuration; it is
 * true unless a case passes false.
 */
function mount(modalData: ModalRequest, selectedProfile?: object, keepReport = true) {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_RECEIVED, payload: PROFILES } as never);
  shell.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: [
      {
        feature_name: 'selfCheckReportListing',
        config: { profileSelectionPopup: { saveReport: { default: keepReport } } },
      },
    ],
  } as never);
  const closeModal = jest.fn();
  render(
    <Provider store={shell.store}>
      <SelfCareProfileSelectionModal
        modalData={modalData}
        closeModal={closeModal}
        selectedProfile={selectedProfile as never}
      />
    </Provider>,
  );
  return { closeModal };
}

let open: jest.SpyInstance;
beforeEach(() => {
  // No navigation container is mounted here, so the spy stands in for navigate and records the
  // route and its params.
  open = jest.spyOn(registry, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Listeners added by a case would outlive it on the shared bus, so they are removed along with
  // the mocks.
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
});

it("opens the tracker for the chosen profile, the host's profile first", () => {
  const { closeModal } = mount(
    {
      subType: 'BP_TRACKER_PROFILE_SELECTION',
      triggeredFrom: 'bpTracker',
      profile: { profileId: 'p2' },
      isNewUser: false,
    },
    { id: 'p2', name: 'Vikram Rao' },
  );
  expect(screen.getByRole('radio', { name: 'Vikram Rao', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Asha Rao' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Profile' }));
  expect(closeModal).toHaveBeenCalled();
  expect(open).toHaveBeenCalledWith(
    'BpTrackerResult',
    expect.objectContaining({ trackerName: 'BP', triggeredFrom: 'bpTracker' }),
  );
  // The chosen record is passed on with its id and name repeated as profileId and profileName;
  // toMatchObject tolerates further fields.
  expect(open.mock.calls[0][1].profile).toMatchObject({ id: 'p1', profileId: 'p1', profileName: 'Asha Rao' });
});

it('asks the dashboard about a self-check without the profile while the report is not kept', () => {
  const heard = jest.fn();
  // Subscribed before mounting, so an event sent at any point of the flow is heard.
  EventBus.addEventListener('profileSelctedForAssessment', heard);
  mount(
    {
      subType: 'SELF_CARE_PROFILE_SELECTION',
      modifiedActionObject: { uri: 'https://sc.example/a?x=1', callerPage: 'Dashboard' },
      assessmentId: 'as-1',
    },
    undefined,
    false,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // The address already has a query, so platform is joined with & and not ?. The pattern has no
  // end anchor and leaves whatever follows platform= open.
  expect(heard).toHaveBeenCalledWith(
    expect.objectContaining({
      uri: expect.stringMatching(/^https:\/\/sc\.example\/a\?x=1&platform=/),
      profileId: 'p1',
    }),
  );
  expect(open).not.toHaveBeenCalled();
});
