/*
 * Tests the doctor sheet together with a real store and a recorded HTTP server, then its moving
 * hint alone. mount signs a user in, renders the sheet for one case and returns the mocks that the
 * tests inspect. The sheet tests wait for the doctor to appear before they press anything, because
 * the list comes from a request. The animation tests spy on Animated and read the values and
 * durations it was given.
 */
import { Animated } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import type { CaseRecord } from 'app/commonlib/cases';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS } from 'app/store';
import { settleBeforeUnmount, setUpHttpRecorder, watchRequests } from 'app/testing';
import { BottomSheetPAD } from './BottomSheetPAD';
import { RepeatTranslationAnimation } from './RepeatTranslationAnimation';

/**
 * The request path that gets the doctor as its answer; the other requests receive an empty list.
 */
const SAFETY_NET = '/api/lifelineservice/SafetyNet/careTeams';
const server = setUpHttpRecorder();

/**
 * The case's own careTeamId differs from the id of the listed doctor, so the two cannot be
 * mistaken for each other.
 */
const CASE = { id: 'case-1', specialtyName: 'Dermatology', specialtyId: 'sp-derm', careTeamId: 'ct-own' } as CaseRecord;
const DOCTOR = {
  id: 'ct-9',
  name: 'Ravi Menon',
  availability: { isAvailable: true },
  teamLeadProfile: { id: 'dp-9', name: 'Ravi Menon' },
};

beforeEach(() => {
  // Connectivity is shared state outside the component, so it is set to online before each test.
  NetworkConnectivity.handleNetStateChange(true);
  // The answer depends on the path, so a request the sheet makes for something else still
  // completes, with an empty list.
  server.respond((req) => (req.path === SAFETY_NET ? { body: { data: { careTeams: [DOCTOR] } } } : { body: [] }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Must be called inside a test, since it registers the wait for open requests before it renders.
 * The support option is returned so that a test can compare it with what the handler received.
 */
function mount() {
  // The doctors' list draws its rows in batches after the answer; they end inside the test.
  settleBeforeUnmount(watchRequests().settled);
  const shell = shellTestStore();
  // Dispatched before the render, so the sheet finds a signed-in user from its first draw.
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } } as never);
  const updateOpen = jest.fn();
  const actionsHandler = jest.fn();
  // The same option is placed under both footer keys.
  const support = { type: 'contactSupport', titleV2: 'Talk to us' };
  render(
    <Provider store={shell.store}>
      <BottomSheetPAD
        caseData={CASE}
        padOptionConfig={{ type: 'pad', label: 'Pick another doctor' }}
        footerOptions={{ CTpage: support, slotSelection: [support] }}
        actionsHandler={actionsHandler}
        updateOpen={updateOpen}
      />
    </Provider>,
  );
  return { updateOpen, actionsHandler, support };
}

it('shows the hint until the patient pulls the sheet up, and reports it open', async () => {
  const { updateOpen } = mount();
  // findByText waits for the answer of the server; getByText would fail because the list is not
  // there on the first draw.
  expect(await screen.findByText('Ravi Menon')).toBeTruthy();
  expect(screen.getByText('Scroll up to see more doctors')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show more doctors' }));
  expect(updateOpen).toHaveBeenLastCalledWith(true);
  // queryByText is used because it returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Scroll up to see more doctors')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show fewer doctors' }));
  expect(updateOpen).toHaveBeenLastCalledWith(false);
});

it('orders by experience on the patient’s choice, and hands the support option to the board', async () => {
  const { actionsHandler, support } = mount();
  await screen.findByText('Ravi Menon');
  fireEvent.press(screen.getByRole('button', { name: 'Sort by Experience' }));
  // The sorted request goes out after the press, so the check is repeated until it shows. The
  // filter leaves out the first, unsorted request, and the count must be exactly one.
  await waitFor(() => expect(server.requests.filter((req) => req.url.includes('sortby='))).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Talk to us' }));
  expect(actionsHandler).toHaveBeenCalledWith(support);
});

describe('RepeatTranslationAnimation', () => {
  it('fades in and moves 3 points each way, 1500 ms a move, without end', () => {
    // A spy without a replacement still calls the real method, so the component gets working
    // animations while the calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<RepeatTranslationAnimation />);
    const moves = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // In order of creation: the fade to full opacity, then the moves to 3 and to -3. The order
    // matters, as the whole list is compared.
    expect(moves).toEqual([
      [1, 500],
      [3, 1500],
      [-3, 1500],
    ]);
    // The moves are repeated by a single loop, not by starting new animations again and again.
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('fades out when switched off, and its cross calls close', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const close = jest.fn();
    render(<RepeatTranslationAnimation opacity={false} close={close} config={{ animationText: 'More below' }} />);
    // The fade is the first timing created, so index 0 picks it out from the moves.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    // The component only calls close and stays mounted, which is why the text can still be found
    // afterwards.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('More below')).toBeTruthy();
  });
});
