/*
 * Runs the modal host against a test store and a real navigator with the single route
 * `caseDetail`. Each test dispatches a request and then looks both at the screen and at
 * `ModalData`, because a request can sit in the store without being shown. Analytics are watched
 * through a spy on `reportEvent`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { GenericModal } from './GenericModal';

const Stack = createNativeStackNavigator();
const Shown = () => <Text>case screen</Text>;

/**
 * The host sits beside the navigator, not inside a screen, and reads the route through the shared
 * `navigationRef`, so the container has to carry that same ref.
 */
function mountHost() {
  const shell = shellTestStore();
  render(
    <Provider store={shell.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="caseDetail" component={Shown} />
        </Stack.Navigator>
        <GenericModal />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}

const request = (triggeredFrom: string | undefined) => ({
  type: 'UPDATE_MODAL_DATA',
  payload: {
    subType: 'RESCHEDULE',
    type: 'CARD',
    triggeredFrom,
    caseData: { id: 'case-9' },
    toolbarTitle: 'Reschedule',
  },
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['another route', 'dashboard'],
  ['no route at all', undefined],
])('does not show a request naming %s, and keeps it', async (_case, triggeredFrom) => {
  const shell = mountHost();
  // The host reads the route only when it draws, so the navigator has to be ready before the
  // request makes it draw.
  await screen.findByText('case screen');
  // `void` makes the callback return undefined, which keeps `act` synchronous.
  act(() => void shell.dispatch(request(triggeredFrom)));
  expect(screen.queryByText('Reschedule')).toBeNull();
  expect(shell.getState().ModalData).toEqual(expect.objectContaining({ subType: 'RESCHEDULE' }));
});

it('shows a request for the current route, and closing it reports and clears it', async () => {
  const report = jest.spyOn(AppAnalytics, 'reportEvent');
  const shell = mountHost();
  await screen.findByText('case screen');
  act(() => void shell.dispatch(request('caseDetail')));
  // The modals' code comes with the first request.
  expect(await screen.findByText('Reschedule')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The sheet slides out first; the close is reported once it is gone.
  const closedEvents = () => report.mock.calls.map(([event]) => event).filter((event) => event instanceof PopupClosed);
  // The slide-out is set to wait 100 ms and run for 250 ms, and both events come from its end
  // callback, so they cannot be expected right after the press.
  await waitFor(() => expect(closedEvents()).toHaveLength(2));
  const closed = closedEvents();
  // One close gives two events in a fixed order: the sheet reports with "Lego", then calls the
  // host's `closeModal`, which reports with "CaseCard" and clears the store.
  expect(closed.map((event) => (event as PopupClosed).referrer)).toEqual(['Lego', 'CaseCard']);
  // The payload has no `caseId` of its own, so "case-9" shows that the host falls back to
  // `caseData.id`.
  expect(closed[1]).toEqual(
    expect.objectContaining({
      pageName: 'caseDetail',
      popupName: 'RESCHEDULE',
      context: expect.objectContaining({ caseId: 'case-9', type: 'CARD', subType: 'RESCHEDULE' }),
    }),
  );
  expect(shell.getState().ModalData).toBeNull();
  expect(screen.queryByText('Reschedule')).toBeNull();
});

it('draws nothing for a kind it does not know, and signing out removes the request', async () => {
  const shell = mountHost();
  await screen.findByText('case screen');
  // The route matches here, so the host lets the request through and it is the kind check in
  // `ModalTypes` that draws nothing.
  act(
    () =>
      void shell.dispatch({ type: 'UPDATE_MODAL_DATA', payload: { subType: 'UNKNOWN', triggeredFrom: 'caseDetail' } }),
  );
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  act(() => void shell.dispatch({ type: 'LOGOUT_USER' }));
  expect(shell.getState().ModalData).toBeNull();
});
