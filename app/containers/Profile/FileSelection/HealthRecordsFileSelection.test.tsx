/*
 * Drives the whole picker, from the layer down to its tiles, against canned HTTP replies and a
 * real store with a signed-in user. Each test opens it with its own props, waits for the loaded
 * content, presses controls by their accessible names and checks which caller callbacks ran.
 * Analytics events are collected in a shared array that is renewed before each test, so one test
 * can also check what was reported.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { HealthRecordsFileSelection } from './HealthRecordsFileSelection';

const server = setUpHttpRecorder();
/**
 * One record of each case: a photo with tags and no date, a PDF with a date and no tags, and an
 * audio file that must not get a tile. The paths are percent-encoded, as the picker expects to
 * decode them.
 */
const LIST = [
  { healthRecordId: 'h1', url: 'HealthRecord%2Fa.png', fileType: 'image', text: ['Lab report'] },
  // Added late on 3 September by UTC's clock, which is already the 4th in India.
  { healthRecordId: 'h2', url: 'HealthRecord%2Fb.pdf', fileType: 'pdf', createdAt: '2026-09-03T20:00:00.000Z' },
  { healthRecordId: 'h3', url: 'HealthRecord%2Fc.aac', fileType: 'audio' },
];

let events: unknown[];
beforeEach(() => {
  events = [];
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void events.push(event));
  server.reply('/api/tagservice/HealthRecords', { body: LIST });
  server.reply('/api/participantservice/Profiles/p1', { body: { id: 'p1', name: 'Asha' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is dispatched before rendering because the picker loads once, on mount, and does
 * nothing without a user. The extra props are spread last, so a test can also replace the context
 * or the navigation.
 */
function open(props: Record<string, unknown>) {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p1' }] } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <HealthRecordsFileSelection context={{ profileId: 'p1', caseId: 'c1' }} navigation={navigation} {...props} />
    </Provider>,
  );
  return navigation;
}

/**
 * The colon closes the number: "Photo 1" matches "Photo 1: Lab report" but would not match "Photo
 * 10: …".
 */
const tile = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}:`) });

// Without multiFile the PDF's tick replaces the photo's, so the button says "Attach 1" after two
// taps and only h2 is handed on. Both taps were ticks, hence two equal names in the report before
// the upload.
it('shows the photos and PDFs of the profile and hands on only a ticked one', async () => {
  const chosen = jest.fn();
  const navigation = open({ selectedHealthRecordFiles: chosen });
  await screen.findByText('Health records of Asha');
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  fireEvent.press(tile('Photo 1'));
  fireEvent.press(tile('PDF 2'));
  expect(tile('Photo 1').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('button', { name: 'Attach 1' }));
  expect(chosen).toHaveBeenCalledWith([expect.objectContaining({ healthRecordId: 'h2', selected: true })]);
  expect(navigation.goBack).toHaveBeenCalled();
  // The reports read the two names the other way round.
  expect(events.map((event) => (event as { buttonName?: string }).buttonName).filter(Boolean)).toEqual([
    'FileDeselect',
    'FileDeselect',
    'UploadHealthRecordsFiles',
  ]);
});

// 20:00 UTC plus India's 5:30 is 01:30 on the next day, so the second row fails if the date is
// taken from the UTC calendar. The null date of the first row is filtered out, which also checks
// that no comma trails the title.
it.each([
  ['its tags and no date', 'Photo 1', 'Lab report', null],
  ['its kind and the day it was added on India’s calendar', 'PDF 2', 'PDF document', '04 Sep 2026'],
])('names and dates each record by %s', async (_case, name, title, date) => {
  open({});
  await screen.findByText('Health records of Asha');
  expect(tile(name).props.accessibilityLabel).toBe(`${name}: ${[title, date].filter(Boolean).join(', ')}`);
  expect(within(tile(name)).getByText(title)).toBeTruthy();
  if (date) expect(within(tile(name)).getByText(date)).toBeTruthy();
});

// The choice starts with two entries, h1 and the caller's own file. Unticking h1 leaves the own
// file, so the button still counts 1. That file has no record id and is not new, so the list of
// added records is empty and the choice callback stays silent.
it('starts with the earlier attachments ticked and gives back the one unticked', async () => {
  const chosen = jest.fn();
  const removed = jest.fn();
  const attachments = [{ healthRecordId: 'h1' }, { uri: 'file:///own.jpg' }];
  open({ selectedHealthRecordFiles: chosen, removeSelectedAttachment: removed, attachments, multiFile: true });
  // The tile exists only after the records have arrived, so the first check has to wait.
  await waitFor(() => expect(tile('Photo 1').props.accessibilityState).toMatchObject({ checked: true }));
  fireEvent.press(tile('Photo 1'));
  fireEvent.press(screen.getByRole('button', { name: 'Attach 1' }));
  expect(removed).toHaveBeenCalledTimes(1);
  expect(removed).toHaveBeenCalledWith({ healthRecordId: 'h1' });
  expect(chosen).not.toHaveBeenCalled();
});

// Closing skips the confirm step, so neither new nor removed attachments are reported to the
// caller; the screen still navigates back.
it('leaves by its close control, telling only the caller’s back handler', async () => {
  const back = jest.fn();
  const chosen = jest.fn();
  const navigation = open({ onCustomBackPress: back, selectedHealthRecordFiles: chosen });
  await screen.findByText('Health records of Asha');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(back).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalled();
  expect(chosen).not.toHaveBeenCalled();
});
