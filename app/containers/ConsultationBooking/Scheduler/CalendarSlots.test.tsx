/*
 * Runs the slot strip with a signed-in user, recorded HTTP replies and a clock held at 10:00 India
 * time on 4 May 2024. The default reply puts the doctor's free slots three days ahead, so opening
 * the strip has to move its date. The tests read the outcome from the requests sent, the day named
 * in the header, the state of the paging buttons and the slot given to the confirm callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, type RecordedRequest } from 'app/testing';
import { CalendarSlots } from './CalendarSlots';

// India time (jest.config.js).
const at = (text: string) => new Date(`${text}+05:30`);
const NOW = at('2024-05-04T10:00:00');
const free = (local: string) => ({ slot: at(local).toISOString(), status: 'AVAILABLE', userId: 'du-2' });
const LATER = [free('2024-05-07T11:00:00'), free('2024-05-07T11:30:00')];

const server = setUpHttpRecorder();

beforeEach(() => {
  // The clock is faked while nextTick, setImmediate and queueMicrotask stay real, so replies can
  // still settle without the time moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetworkConnectivity.handleNetStateChange(true);
  jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  server.respond((request: RecordedRequest) =>
    request.path.includes('/profiles/dp-2/slots') ? { body: LATER } : undefined,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null doctor makes the strip fall back on the case for its doctor id.
 */
function mount(doctorProfileId: string | null, caseData?: CaseRecord) {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1', profiles: [] } });
  const handleConfirm = jest.fn();
  render(
    <Provider store={recording.store}>
      <CalendarSlots doctorProfileId={doctorProfileId} caseData={caseData} handleConfirm={handleConfirm} />
    </Provider>,
  );
  return handleConfirm;
}

it('opens on the day of the doctor’s next free slot and hands back the slot chosen there', async () => {
  const handleConfirm = mount('dp-2');
  expect(await screen.findByText('Tue, 07 May')).toBeTruthy();
  const lookups = server.requests.map((r) => [r.query.get('start'), r.query.get('maxDays')]);
  // First a five-day search from the present moment, then one day from midnight of 7 May, where
  // the search found its first slot.
  expect(lookups).toEqual([
    [NOW.toISOString(), '5'],
    [at('2024-05-07T00:00:00').toISOString(), '1'],
  ]);
  // Confirm with nothing picked must not reach the caller.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(handleConfirm).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button', { name: 'Morning' }));
  fireEvent.press(await screen.findByRole('button', { name: '11:30 AM' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(handleConfirm).toHaveBeenCalledWith(LATER[1]);
});

it('asks nothing without a doctor', async () => {
  mount(null);
  // One real turn of the event loop gives an unwanted request the chance to show up before the
  // list is checked.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await waitFor(() => expect(screen.queryByLabelText('Loading slots')).toBeNull());
  expect(server.requests).toEqual([]);
});

it('takes the doctor and the last day from the case it is given', async () => {
  // The period ends at 18:00 on the day of the free slot, so no service days remain and paging
  // forward is off, while paging back towards 4 May stays on.
  const caseData = {
    id: 'case-2',
    subscriptionExpiresAt: at('2024-05-07T18:00:00').toISOString(),
    careTeam: { id: 'ct-2', teamLead: { id: 'dp-2' } },
  } as CaseRecord;
  mount(null, caseData);
  expect(await screen.findByText('Tue, 07 May')).toBeTruthy();
  expect(server.requests[0]?.path).toContain('/profiles/dp-2/slots');
  expect(screen.getByRole('button', { name: 'Next day' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Previous day' })).toBeEnabled();
});

it('names its day from the new today once India’s midnight passes with the sheet open, and offers no day gone by', async () => {
  jest.setSystemTime(at('2024-05-04T23:50:00'));
  const next = [free('2024-05-05T11:00:00')];
  server.respond((request: RecordedRequest) =>
    request.path.includes('/profiles/dp-2/slots') ? { body: next } : undefined,
  );
  mount('dp-2');
  expect(await screen.findByText('Tomorrow')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous day' })).toBeEnabled();

  // 23:50 plus eleven minutes is 00:01 on 5 May: the shown day stays the same but is now zero days
  // ahead.
  act(() => jest.advanceTimersByTime(11 * 60_000));
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Previous day' })).toBeDisabled();
});
