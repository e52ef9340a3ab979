/*
 * Drives the symptom progress screen with a real store and a recorded HTTP server, checking what
 * is posted and when. Each test renders the screen for case-1, with a list placed in the store
 * beforehand, then presses or types as a user would. Navigation, analytics and the system dialog
 * are replaced by spies, so the tests read what those were asked to do. Tests that assert
 * something did not happen after a post first wait for the requests to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SystemDialog } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { navigationRef } from 'app/commonlib/seams';
import { LOGIN_SUCCESS, SYMPTOM_PROGRESS_ASKED, SYMPTOM_PROGRESS_DATA } from 'app/store';
import { recordingStore, setUpHttpRecorder, clearNotices, shownNotices, watchRequests } from 'app/testing';
import type { HealthAlertEntry } from './progressState';
import { SymptomProgress } from './SymptomProgress';

const server = setUpHttpRecorder();
/**
 * This path begins with the progress path below, so requests are told apart by full equality, not
 * by prefix.
 */
const NOTES_PATH = '/api/lifelineservice/Cases/case-1/symptomProgress/notes';
const PROGRESS_PATH = '/api/lifelineservice/Cases/case-1/symptomProgress';
const THANKS = 'Thanks for providing details. Doctors will connect with you soon.';
/**
 * The flag is typed unknown so that a test can pass a value such as the string 'true', which must
 * not switch the alert on.
 */
const alertEntry = (values: HealthAlertEntry['values'], visible: unknown = true): HealthAlertEntry => ({
  visible,
  values,
});
/**
 * All four texts are filled in, which the alert needs before it is asked; a test blanks one of
 * them to turn it off.
 */
const complete = [{ label: 'Feeling unwell?', detail: 'Tell us now', actionNegative: 'No', actionPositive: 'Yes' }];

let reported: (AppEvent & { pageName?: string })[];
let goBack: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeEach(() => {
  reported = [];
  clearNotices();
  // Events are collected in a list that starts empty for each test, and nothing is sent.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event as never));
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // The dialog never appears. Its buttons are pressed through the arguments recorded by this spy.
  dialog = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RASH = [{ symptomId: 'SYM-RASH', name: 'Skin rash', value: 'SAME' }];
/**
 * Plays a fetch in its two steps. The first names the case the list belongs to, and the screen
 * takes a list only if that case is its own, so the data alone would not be enough.
 */
const listArrives = (store: ReturnType<typeof recordingStore>['store'], caseId: string, payload: unknown) => {
  store.dispatch({ type: SYMPTOM_PROGRESS_ASKED, payload: { caseId } });
  store.dispatch({ type: SYMPTOM_PROGRESS_DATA, payload });
};

// What the screen has asked since it was drawn.
let requests: ReturnType<typeof watchRequests>;

/**
 * The screen is always for case-1; listedFor sets whose list the store holds, so 'case-2' gives a
 * list that the screen must ignore.
 */
function renderScreen(healthAlert?: HealthAlertEntry, listedFor = 'case-1') {
  requests = watchRequests();
  const { store } = recordingStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  // Dispatched before the render, so the rows are there on the first draw and tests can press them
  // without waiting.
  listArrives(store, listedFor, RASH);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SymptomProgress caseDetails={{ id: 'case-1' } as never} healthAlert={healthAlert} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const notesPosts = () => server.requests.filter((request) => request.path === NOTES_PATH);
// The button comes back once the post settles: its answer has come and been drawn.
const settle = () => requests.settled();
const toasts = () => shownNotices().map((notice) => notice.text);

describe('SymptomProgress', () => {
  it('posts a changed progress at once', async () => {
    server.reply(PROGRESS_PATH, { body: { symptomId: 'SYM-RASH', value: 'BETTER' } });
    renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Skin rash: Better' }));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(JSON.parse(String(server.requests[0]?.body))).toMatchObject({
      progress: { symptomId: 'SYM-RASH', value: 'BETTER' },
    });
  });

  it('shows and posts no other case’s list, and shows its own when it comes', async () => {
    const store = renderScreen(undefined, 'case-2');
    expect(screen.getByText('No symptoms to report on yet.')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Skin rash: Better' })).toBeNull();
    // The same two steps for the screen's own case, now while it is mounted: the new list must
    // replace the empty message.
    act(() => listArrives(store, 'case-1', [{ symptomId: 'SYM-COUGH', name: 'Cough', value: 'SAME' }]));
    expect(await screen.findByRole('radio', { name: 'Cough: Better' })).toBeTruthy();
    expect(screen.queryByText('Skin rash')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('posts typed notes at once whatever the alert says, thanks the user and goes back', async () => {
    // The alert is complete and switched on, yet typed notes bypass it, so the dialog must stay
    // unused.
    renderScreen(alertEntry(complete));
    fireEvent.changeText(screen.getByLabelText('Notes for your doctor'), 'Itching at night');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toContain(THANKS));
    await settle();
    expect(dialog).not.toHaveBeenCalled();
    expect(JSON.stringify(notesPosts()[0]?.body)).toContain('Itching at night');
    expect(goBack).toHaveBeenCalled();
  });

  it('asks the alert before empty notes: No posts nothing, Yes posts empty notes and reports it', async () => {
    renderScreen(alertEntry(complete));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(dialog).toHaveBeenCalledWith('Feeling unwell?', 'Tell us now', expect.any(Array), { cancelable: false });
    // The No button carries no handler of its own, so pressing it only closes the question.
    act(() => pressDialogButton(dialog.mock.calls, 'No'));
    // Lets pending promise work run before the count, so that zero posts is not simply read too
    // early.
    await act(async () => undefined);
    expect(notesPosts()).toHaveLength(0);
    // Answers the same recorded dialog a second time, now with Yes, which saves rendering the
    // screen again.
    act(() => pressDialogButton(dialog.mock.calls, 'Yes'));
    await waitFor(() => expect(notesPosts()).toHaveLength(1));
    await settle();
    expect(reported.some((event) => event.pageName === 'Pop from Symptom Progress')).toBe(true);
  });

  // Two ways for the alert to be off: an empty text counts as missing, and the flag must be the
  // boolean true. Both lead straight to a post of empty notes.
  it.each([
    ['a text of the alert is missing', alertEntry([{ ...complete[0], actionPositive: '' }])],
    ['the alert is not exactly on', alertEntry(complete, 'true')],
  ])('posts empty notes without asking when %s', async (_name, entry) => {
    renderScreen(entry);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(notesPosts()).toHaveLength(1));
    await settle();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('keeps the notes and the screen after a failed post', async () => {
    server.reply(NOTES_PATH, { status: 500, body: {} });
    renderScreen();
    fireEvent.changeText(screen.getByLabelText('Notes for your doctor'), 'Still itchy');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(notesPosts()).toHaveLength(1));
    // Without this wait, the check that the screen did not go back could pass merely because the
    // failure had not arrived yet.
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Still itchy')).toBeTruthy();
  });
});
