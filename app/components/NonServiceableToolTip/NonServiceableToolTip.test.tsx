/*
 * Walks through one full press of "Change Lab Partner" with a signed-in user, a lab order in the
 * store and a recorded HTTP server. It checks the default title, then the request sent, and that
 * the host is told to hide the notice once the answer has changed the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS, SAVE_ORDER_INFO } from 'app/store';
import { setUpHttpRecorder } from 'app/testing';
import { NonServiceableToolTip } from '.';

const server = setUpHttpRecorder();
/**
 * The endpoint's query part is cut off because replies and recorded requests are matched here by
 * path alone.
 */
const CHECK = ENDPOINTS.GET_SERVICEABILITY_CHECK_BASED_ON_COORDINATES.split('?')[0]!;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('re-checks the address without a lab partner and closes once the answer arrives', async () => {
  const shell = shellTestStore();
  shell.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [] } } as never);
  shell.dispatch({ type: SAVE_ORDER_INFO, payload: { orderType: 'Lab-Test', caseId: 'c1' } } as never);
  const hideToolTip = jest.fn();
  render(
    <Provider store={shell.store}>
      <NonServiceableToolTip
        page="Address List"
        item={{ id: 'a', location: { lat: 1, long: 2 } }}
        hideToolTip={hideToolTip}
      />
    </Provider>,
  );
  expect(screen.getByText('This address is out of service area for the chosen lab partner')).toBeTruthy();
  // The reply is registered before the press, so it is ready when the press sends the request.
  server.reply(CHECK, { body: { serviceable: true, label: 'Koramangala' } });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Lab Partner' }));
  });
  await waitFor(() => expect(hideToolTip).toHaveBeenCalledTimes(1));
  const check = server.requests.find((request) => request.path === CHECK);
  // The stored order type `Lab-Test` becomes `LAB`, the item's location is passed on unchanged,
  // and `toEqual` would fail if a partner were included.
  expect(JSON.parse(check?.query.get('payload') ?? '{}')).toEqual({ type: 'LAB', location: { lat: 1, long: 2 } });
});
