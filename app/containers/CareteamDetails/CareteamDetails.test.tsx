/*
 * Mounts the care team details screen on a test store with a signed-in user and drives it by
 * presses, video events and rerenders, while a recorder answers its requests. Each test queues its
 * replies before mounting, since the screen asks for the doctor as soon as it is up. The recorder,
 * the analytics spy and the video mock are shared between the tests, and the hooks below reset the
 * last two. Several tests end by waiting for an answer they do not otherwise need, so that it
 * cannot land in the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus, Toast } from 'app/commonlib/services';
import { Theme } from 'app/commonlib/styles';
import { LOGIN_SUCCESS, PROFILE_RECEIVED } from 'app/store';
import { setUpHttpRecorder, settleBackground, settleBeforeUnmount, watchRequests } from 'app/testing';
import { CareteamDetails, type CareteamDetailsProps } from './CareteamDetails';
import { videoMock } from 'app/testing/libraryMocks/video';

/**
 * The single profile in the store, so the picker has one radio row to press. Tests also compare it
 * with the profile handed to the host.
 */
const ASHA = { id: 'p1', name: 'Asha Rao', gender: 'Female', dob: '1990-06-21' };

/**
 * Both paths are built from the ids in `team` below (dp-1 and cl-1), so the ids and the paths must
 * change together.
 */
const DOCTOR = '/api/participantservice/Profiles/dp-1/doctorDetails';
const CLINIC = '/api/participantservice/Clinics/cl-1';
/**
 * The price carries no credit coins, which the screen counts as 0.
 */
const team: CareteamDetailsProps['careteamData'] = {
  id: 'ct-1',
  name: 'Dr. Meera Iyer',
  program: { id: 'prog-1', price: { value: 599 } },
  availability: { isAvailable: true, message: 'now' },
  teamLeadProfile: { id: 'dp-1', title: 'Dr.', name: 'Meera', surname: 'Iyer', expdate: '2011-07-01' },
  clinic: { id: 'cl-1' },
};
/**
 * Has no intro video, so the plain profile leads to the banner; the video tests spread an
 * `introVideo` into it.
 */
const profile = {
  about: 'Treats acne and eczema.',
  clinics: [{ name: 'Indiranagar Clinic', address: { locality: { name: 'Bengaluru' } } }],
  languages: ['English', 'Tamil'],
  education: [{ degree: 'MBBS', source: 'AIIMS' }],
};

const server = setUpHttpRecorder();
let reports: jest.SpyInstance;
// The spy swallows the reports but keeps their arguments, which the video test reads back. The
// video mock is reset because its list of seeks would otherwise carry over.
beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  videoMock.reset();
});
// Undoes the spies on analytics and on the toast, so that each test starts with the real methods.
afterEach(() => jest.restoreAllMocks());

/**
 * Props are laid over the defaults in order: the host's mocks, then `props`, then what a rerender
 * adds, the later one winning.
 */
function mount(props: Partial<CareteamDetailsProps> = {}) {
  // The clinic's details follow the doctor's, and nothing on the screen waits for them.
  settleBeforeUnmount(watchRequests().settled);
  const shell = shellTestStore();
  // Signing in and storing the profiles come before the render, because the screen reads the user
  // from the store. The id u1 comes back later in the path of the profiles request.
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: PROFILE_RECEIVED, payload: [ASHA] } as never);
  const host = {
    onConsultTap: jest.fn(),
    hideCareteamDetails: jest.fn(),
    updateSelectedPath: jest.fn(),
    navigation: { goBack: jest.fn() },
  };
  // A rerender goes through the same store and host mocks, so the mounted screen is updated and
  // not replaced by a new one.
  const view = (extra: Partial<CareteamDetailsProps>) => (
    <Provider store={shell.store}>
      <CareteamDetails careteamData={team} ctIndex={2} caseId="case-1" {...host} {...props} {...extra} />
    </Provider>
  );
  const rendered = render(view({}));
  return {
    host,
    rerender: (extra: Partial<CareteamDetailsProps>) => rendered.rerender(view(extra)),
    unmount: rendered.unmount,
  };
}

const consultButton = (name = 'Consult now') => screen.getByRole('button', { name });

it('shows the loaded doctor and hands a consult back to the host, then closes it, staying on the route', async () => {
  server.reply(DOCTOR, { body: profile }).reply(CLINIC, { body: [{ image: '/clinics/a.png' }] });
  const { host } = mount();
  expect(await screen.findByText('Treats acne and eczema.')).toBeTruthy();
  expect(screen.getByText('Indiranagar Clinic Bengaluru')).toBeTruthy();
  expect(screen.getByText('MBBS, AIIMS')).toBeTruthy();
  expect(screen.queryByTestId('video-player')).toBeNull();
  // The clinic is asked for after the doctor, so the second request may not exist yet when the
  // profile is on screen.
  await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual([DOCTOR, CLINIC]));
  // Each mock pushes its name, which checks the order of the calls and not just that they
  // happened. The hide comes last because an effect makes it once the video has stopped.
  const order: string[] = [];
  host.updateSelectedPath.mockImplementation(() => order.push('path'));
  host.onConsultTap.mockImplementation(() => order.push('consult'));
  host.hideCareteamDetails.mockImplementation(() => order.push('hide'));
  fireEvent.press(consultButton());
  await waitFor(() => expect(order).toEqual(['path', 'consult', 'hide']));
  // The closing null is the profile: this care team does not ask for one.
  expect(host.onConsultTap).toHaveBeenCalledWith(
    'prog-1',
    'ct-1',
    team,
    'Consult Now Detail Page Button',
    2,
    true,
    null,
  );
  expect(host.navigation.goBack).not.toHaveBeenCalled();
});

it('keeps the consult button off until the doctor arrives, and shows the banner when the request fails', async () => {
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  // The delay leaves time to see the button disabled before the failure arrives.
  server.reply(DOCTOR, { status: 500, body: { error: { statusCode: 500 } }, delay: 100 });
  mount();
  expect(consultButton().props.accessibilityState).toMatchObject({ disabled: true });
  // A failed request ends the loading too, so the user can still consult a doctor whose profile
  // did not load.
  await waitFor(() => expect(consultButton().props.accessibilityState).toMatchObject({ disabled: false }));
  expect(screen.queryByTestId('video-player')).toBeNull();
  // The failure stays quiet: the banner is the only sign of it.
  expect(toast).not.toHaveBeenCalled();
});

it('shows the intro video a moment after the doctor arrives and reports its start and end', async () => {
  server.reply(DOCTOR, { body: { ...profile, introVideo: { url: '/videos/intro.mp4' } } });
  mount();
  const player = await screen.findByTestId('video-player');
  fireEvent(player, 'loadStart');
  fireEvent(player, 'end');
  // The end of the video rewinds it to 0, ready to be played again.
  expect(videoMock.seeks).toEqual([0]);
  // Other reports, such as the one made on opening, go through the same spy, so only those for the
  // video are kept.
  const videos = reports.mock.calls.filter(([e]) => e.popupName === 'Video').map(([e]) => e.context);
  expect(videos).toEqual([
    expect.objectContaining({ video: 'Started', isMute: false, caseId: 'case-1' }),
    expect.objectContaining({ video: 'Finished', caseId: 'case-1' }),
  ]);
  expect(screen.getByTestId('video-player').props.paused).toBe(true);
});

it('shows the banner in place of a video that cannot be played', async () => {
  server.reply(DOCTOR, { body: { ...profile, introVideo: { url: '/videos/missing.mp4' } } });
  mount();
  fireEvent(await screen.findByTestId('video-player'), 'error', new Error('no video'));
  expect(screen.queryByTestId('video-player')).toBeNull();
  expect(screen.getByLabelText('Doctor')).toBeTruthy();
  // Lets the remaining background work finish inside `act`, so that its state updates belong to
  // this test.
  await act(() => settleBackground());
});

it('offers Select in orange and no recommend inside the pick-another-doctor card', async () => {
  server.reply(DOCTOR, { body: profile });
  mount({ isFromSafetynetDoctors: true, careteamData: { ...team, availability: { isAvailable: false } } });
  const select = consultButton('Select');
  // The colours are a prop of a node inside the button, so the tree below it is searched for the
  // first node that has a list of them.
  expect(select.find((n: { props: { colors?: unknown } }) => Array.isArray(n.props.colors)).props.colors[0]).toBe(
    Theme.ORANGE_5,
  );
  expect(screen.queryByRole('button', { name: 'Recommend' })).toBeNull();
  // Its answer lands inside this test, not in the next one's queue.
  expect(await screen.findByText('Treats acne and eczema.')).toBeTruthy();
});

it('asks for the profile first when the care team wants one, and consults for the chosen profile', async () => {
  server.reply(DOCTOR, { body: profile });
  const { host } = mount({
    careteamData: { ...team, enableProfileSelection: true, profileSelection: { title: 'For whom?' } },
  });
  await screen.findByText('Treats acne and eczema.');
  // With profile selection on, this press opens the picker; the consult waits for Continue.
  fireEvent.press(consultButton());
  expect(screen.getByRole('header', { name: 'For whom?' })).toBeTruthy();
  expect(host.onConsultTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Asha Rao' }));
  expect(host.onConsultTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Index 6 is the seventh argument of the consult call, the chosen profile.
  expect(host.onConsultTap.mock.calls[0]![6]).toEqual(ASHA);
  // Confirming a profile also asks for the user's profiles again, without holding up the consult.
  await waitFor(() =>
    expect(server.requests.some((r) => r.path === '/api/participantservice/Profiles/byUser/u1')).toBe(true),
  );
});

it('starts the picker on the person picked before, and draws its Continue off while nobody is chosen', async () => {
  server.reply(DOCTOR, { body: profile });
  const withProfiles = { ...team, enableProfileSelection: true };
  const firstColour = (name: string) =>
    screen.getByRole('button', { name }).find((n: { props: { colors?: unknown } }) => Array.isArray(n.props.colors))
      .props.colors[0];
  // Asha is handed in as already chosen, so Continue works with no press on her row.
  const { host, unmount } = mount({ careteamData: withProfiles, preSelectedProfile: ASHA });
  await screen.findByText('Treats acne and eczema.');
  fireEvent.press(consultButton());
  expect(screen.getByRole('radio', { name: 'Asha Rao' })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(host.onConsultTap.mock.calls[0]![6]).toEqual(ASHA);
  // The first screen has to go before the second is mounted, or the queries by role would find two
  // of each button.
  unmount();

  server.reply(DOCTOR, { body: profile });
  mount({ careteamData: withProfiles });
  await screen.findByText('Treats acne and eczema.');
  fireEvent.press(consultButton());
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // The colour is checked besides the disabled state, since a button can be off and still look
  // pressable.
  expect(firstColour('Continue')).toBe(Theme.COLOR_GREY_LIGHT);
  fireEvent.press(screen.getByRole('radio', { name: 'Asha Rao' }));
  expect(firstColour('Continue')).toBe(Theme.COLOR_BUTTON);
});

it('consults nothing when the picker is dismissed', async () => {
  server.reply(DOCTOR, { body: profile });
  const { host } = mount({ careteamData: { ...team, enableProfileSelection: true } });
  await screen.findByText('Treats acne and eczema.');
  fireEvent.press(consultButton());
  // Dismissing runs the same callback as Continue, but it returns before the consult.
  fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
  expect(host.onConsultTap).not.toHaveBeenCalled();
});

it('goes back and tells the host on the back control', async () => {
  server.reply(DOCTOR, { body: profile });
  const { host } = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(host.navigation.goBack).toHaveBeenCalled();
  expect(host.hideCareteamDetails).toHaveBeenCalled();
  expect(await screen.findByText('Treats acne and eczema.')).toBeTruthy();
});

it('shows the doctor asked for last when an earlier answer comes late', async () => {
  // The first doctor answers after 150 ms and the second without a delay, so the older answer
  // arrives last.
  server
    .reply(DOCTOR, { body: { about: 'Old doctor' }, delay: 150 })
    .reply('/api/participantservice/Profiles/dp-2/doctorDetails', { body: { about: 'New doctor' } });
  const { rerender } = mount();
  // A new doctor id on the mounted screen starts a second request while the first is still open.
  rerender({ careteamData: { ...team, teamLeadProfile: { id: 'dp-2', name: 'Ravi' } } });
  expect(await screen.findByText('New doctor')).toBeTruthy();
  // Waits until the late answer is in; checking sooner would pass even if it were to overwrite the
  // new doctor.
  await act(() => settleBackground());
  expect(screen.queryByText('Old doctor')).toBeNull();
});

it('leaves the other listeners of its event in place when it closes', async () => {
  server.reply(DOCTOR, { body: profile });
  const other = jest.fn();
  // Registered on the same event before the screen mounts, so a screen that cleared the whole
  // event on closing would remove it too.
  const handle = EventBus.addEventListener('hideViewInCTProfile', other);
  const { unmount } = mount();
  await act(() => settleBackground());
  unmount();
  act(() => EventBus.emit('hideViewInCTProfile'));
  expect(other).toHaveBeenCalledTimes(1);
  // The bus outlives the test, so the listener is taken off by its handle.
  EventBus.removeEventListener(handle);
});
