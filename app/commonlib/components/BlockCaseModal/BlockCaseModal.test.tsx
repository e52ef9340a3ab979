/*
 * Tests the blocking popup through the rendered modal, with a real store and recorded HTTP.
 * `mount` signs a user in, supplies the configured message and returns the close handler's mock.
 * The cases cover what a row says, how the popup closes, and opening a chat after a failed attempt
 * and under a double tap.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CHAT_PATHS } from 'app/commonlib/clients/chatAPI/chatPaths';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { CONFIG_DATA_RECEIVED, LOGIN_SUCCESS } from 'app/store';
import { BlockCaseModal } from './BlockCaseModal';

const server = setUpHttpRecorder();
afterEach(() => jest.restoreAllMocks());

// Two open consultations as the back end tells them.
const blockCasesData = {
  block: true,
  cases: [
    {
      id: 'c1',
      profileId: 'p-1',
      name: 'Fever and cough',
      personProfile: { id: 'p-1', name: 'Asha Rao' },
      careTeam: { teamLead: { title: 'Dr.', name: 'Meera', surname: 'Iyer' } },
    },
    { id: 'c2', profileId: 'p-2', personProfile: { name: 'Ravi' }, symptomOccurances: [{ symptom: { name: 'Cold' } }] },
  ],
};

function mount() {
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } });
  // The configured text differs from the component's fallback message, so finding it proves that
  // the configuration was read.
  store.dispatch({
    type: CONFIG_DATA_RECEIVED,
    payload: [
      { name: 'staticText', values: [{ caseCreation: { activeCaseErrorMsg: 'Finish your open case first.' } }] },
    ],
  });
  const hideBlockCaseModal = jest.fn();
  render(
    <Provider store={store}>
      <BlockCaseModal blockCasesData={blockCasesData} hideBlockCaseModal={hideBlockCaseModal} />
    </Provider>,
  );
  return hideBlockCaseModal;
}

it('names each open consultation’s person, symptom and doctor, and closes through its handler', () => {
  const hideBlockCaseModal = mount();
  expect(screen.getByText('Finish your open case first.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Asha Rao, Fever and cough, Dr. Meera Iyer' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ravi, Cold' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // One call from Okay and one from the modal's own Close button.
  expect(hideBlockCaseModal).toHaveBeenCalledTimes(2);
});

it('is named by its title, and a row shows its person, symptom and doctor as one text, read in its name’s order', () => {
  mount();
  expect(screen.getByLabelText('New consultation not possible')).toBeTruthy();
  const row = screen.getByRole('button', { name: 'Asha Rao, Fever and cough, Dr. Meera Iyer' });
  // The shown text parts the same words with a dot and a line break where the accessible name has
  // commas.
  expect(within(row).getByText('Asha Rao · Fever and cough\nDr. Meera Iyer')).toBeTruthy();
});

it('opens a consultation’s chat from its row, once for two taps, and says so when it cannot', async () => {
  registerRouteNames(['chat']);
  // Navigation is faked as ready, with its route registered, so that the call can be observed
  // without a mounted navigator.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // The replies are used in order: the first lookup fails and the second finds the room.
  server
    .reply(CHAT_PATHS.CHAT_ROOM_BY_CASE, { status: 500, body: {} })
    .reply(CHAT_PATHS.CHAT_ROOM_BY_CASE, { body: { chatRoomId: 'room-1' } });
  const hideBlockCaseModal = mount();
  const row = screen.getByRole('button', { name: /^Asha Rao/ });
  fireEvent.press(row);
  expect(await screen.findByText('We could not open this consultation. Please try again.')).toBeTruthy();
  // The second of these taps comes while the first lookup is still running and must be ignored.
  fireEvent.press(row);
  fireEvent.press(row);
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open).toHaveBeenCalledWith('chat', { chatRoomId: 'room-1', SelectedCaseId: 'c1', isDefaultChat: true });
  expect(hideBlockCaseModal).toHaveBeenCalledTimes(1);
  // Three taps, two requests: the failed one and the one that opened the chat.
  expect(server.requests.filter((r) => r.path === CHAT_PATHS.CHAT_ROOM_BY_CASE)).toHaveLength(2);
  expect(server.last().query.get('caseId')).toBe('c1');
});
