/*
 * Exercises the recorder panel through its visible buttons, with a real store, mocked chat
 * callbacks and fake timers. Each panel test renders through renderPanel, presses buttons by
 * label, moves the clock and then checks the callbacks, the reported analytics events and the text
 * on screen. Dialogs are caught by a spy and answered by button label, and playback uses a sound
 * whose position and end the test decides. A small table checks the time text on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { SystemDialog, Vibration } from 'app/platform';
import { pressDialogButton } from 'app/platform/systemDialog';
import { FEATURE_DATA_RECEIVED, rootReducer } from 'app/store';
import { AudioRecorder } from './AudioRecorder';
import { recordingTimeText } from './timeText';
import { CLOSE_MS, DISCARD_MS } from './useRecorderPanel';

let reported: AppEvent[];
beforeEach(() => {
  // The recording counter and the closing delays run on timers, so the tests move the clock
  // themselves instead of waiting.
  jest.useFakeTimers();
  reported = [];
  // Collects the events instead of sending them; the array is renewed before each test, so indexes
  // such as reported[4] count from that test's first event.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast reads eventType, which the test takes from the event object without relying on the
 * declared type.
 */
const events = () => reported.map((event) => (event as unknown as { eventType: string }).eventType);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Wrapped in act so that the state changes made by the timers are drawn before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const shownTime = () => screen.getByLabelText('Time recorded').props.children;

/**
 * Texts that differ from the built-in ones, so a test can tell that the store's configuration was
 * used.
 */
const CONFIGURED = {
  deletePromptStatement: 'Discard?',
  deletePromptQuestion: 'Sure?',
  deletePromptAffirm: 'Yes',
  deletePromptDeny: 'No',
};

/** A sound of `duration` seconds that plays as it is told, at the position the test gives. */
function heldSound(duration: number) {
  // Shared between the accessors and the mocks: a test sets position, and getCurrentTime answers
  // with that value on the next poll.
  const at = { position: 0, ended: (_finished: boolean): void => undefined };
  const sound = {
    get position() {
      return at.position;
    },
    set position(seconds: number) {
      at.position = seconds;
    },
    // Forwards to the callback last given to play, so the test decides when the note ends and
    // whether it finished. Before play is called it does nothing.
    ended: (finished: boolean) => at.ended(finished),
    duration,
    play: jest.fn((onEnd?: (finished: boolean) => void) => void (at.ended = onEnd ?? (() => undefined))),
    pause: jest.fn(),
    stop: jest.fn(),
    getCurrentTime: jest.fn(async () => at.position),
    setCurrentTime: jest.fn(),
    setVolume: jest.fn(),
    release: jest.fn(),
  };
  return sound;
}

/**
 * Passing null for the texts leaves the feature out of the store, which makes the panel fall back
 * to its own wording. A test that listens passes a play mock resolving to a sound.
 */
function renderPanel(texts: Record<string, string> | null = CONFIGURED, play: jest.Mock = jest.fn()) {
  const store = createStore(rootReducer);
  store.dispatch({
    type: FEATURE_DATA_RECEIVED,
    payload: texts ? [{ feature_name: 'audioFeature', config: texts }] : [],
  });
  const chat = {
    record: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    stop: jest.fn(),
    play,
    sendAudio: jest.fn(),
    onComplete: jest.fn(),
    onClickOfCross: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <AudioRecorder micSize={48} audioPath="/documents/rec1.aac" caseId="c1" {...chat} />
    </Provider>,
  );
  return { chat, view };
}

describe('recording time text', () => {
  // Both sides of the minute change are covered. 6000 s stays in minutes as "100 : 00", with no
  // hours part.
  it.each([
    [5, '00 : 05'],
    [59, '00 : 59'],
    [60, '01 : 00'],
    [75, '01 : 15'],
    [600, '10 : 00'],
    [6000, '100 : 00'],
  ])('%s s reads %s', (t, text) => expect(recordingTimeText(t)).toBe(text));
});

describe('AudioRecorder panel', () => {
  it('records, pauses, resumes and stops, counting only the time recorded', () => {
    const { chat } = renderPanel();
    press('Record');
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(chat.record).toHaveBeenCalledTimes(1);
    seconds(59);
    expect(shownTime()).toBe('00 : 59');
    press('Pause');
    // Thirty seconds pass while paused and must not count: 59 before the pause and 1 after
    // resuming give 60.
    seconds(30);
    expect(shownTime()).toBe('00 : 59');
    press('Resume');
    seconds(1);
    expect(shownTime()).toBe('01 : 00');
    press('Stop');
    // Time after Stop must not count either, so the sent length below is still 60.
    seconds(5);
    expect(shownTime()).toBe('01 : 00');
    expect([chat.pause, chat.resume, chat.stop].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    press('Send');
    expect(chat.sendAudio).toHaveBeenCalledWith(60);
    expect(events()).toEqual([
      'StartedRecording',
      'PausedRecording',
      'ResumedRecording',
      'DoneRecording',
      'SendRecording',
    ]);
    // The fifth event is the send; it must carry the counted length and the case.
    expect(reported[4]).toMatchObject({
      context: expect.objectContaining({ source: 'audio message', audioDuration: 60, caseId: 'c1' }),
    });
  });

  it('stops straight from the paused state', () => {
    const { chat } = renderPanel();
    press('Record');
    seconds(3);
    press('Pause');
    press('Stop');
    expect(chat.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  it('discards after the prompt and closes 600 ms later', () => {
    const { chat } = renderPanel();
    // Replaces the phone's alert, so the test can read its arguments and press its buttons through
    // the recorded call.
    const show = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    press('Record');
    seconds(2);
    press('Stop');
    press('Discard');
    expect(show.mock.calls[0]?.slice(0, 2)).toEqual(['Discard?', 'Sure?']);
    // The fourth argument holds the alert's options; a tap beside the alert must not answer it.
    expect(show.mock.calls[0]?.[3]).toEqual({ cancelable: false });
    act(() => pressDialogButton(show.mock.calls, 'Yes'));
    expect(events()).toContain('StartRecordingAgain');
    // Stops one millisecond short of the delay to show that the panel has not closed early; the
    // next millisecond closes it.
    act(() => jest.advanceTimersByTime(CLOSE_MS - 1));
    expect(chat.onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(chat.onComplete).toHaveBeenCalledTimes(1);
  });

  it('without texts of its own asks whether to continue, with Back and Continue, and Back keeps the note', () => {
    const { chat } = renderPanel(null);
    const show = jest.spyOn(SystemDialog, 'show').mockImplementation(() => undefined);
    press('Record');
    seconds(2);
    press('Stop');
    press('Discard');
    const [title, question, buttons] = show.mock.calls[0] ?? [];
    expect([title, question, buttons?.map((button) => button.text)]).toEqual([
      '',
      'Are you sure you want to continue?',
      ['Back', 'Continue'],
    ]);
    act(() => pressDialogButton(show.mock.calls, 'Back'));
    // Lets the whole closing delay pass, so a close wrongly scheduled by Back would show up here.
    act(() => jest.advanceTimersByTime(CLOSE_MS));
    expect(chat.onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    // The note survived the first prompt, so it can be discarded again; the same spy now holds a
    // second call.
    press('Discard');
    act(() => pressDialogButton(show.mock.calls, 'Continue'));
    act(() => jest.advanceTimersByTime(CLOSE_MS));
    expect(chat.onComplete).toHaveBeenCalledTimes(1);
  });

  it('listens to the note with a pause and how far it has played, and lets it go when sent', async () => {
    // The note's file runs a little past the seconds counted: its length reads as counted.
    const sound = heldSound(4.6);
    const { chat } = renderPanel(
      CONFIGURED,
      jest.fn(async () => sound),
    );
    press('Record');
    seconds(4);
    press('Stop');
    // The async act lets the promise returned by play settle, so the sound is in place before the
    // checks.
    await act(async () => void press('Listen'));
    expect(chat.play).toHaveBeenCalledTimes(1);
    const played = () => screen.getByRole('progressbar', { name: 'Played' });
    sound.position = 2.4;
    // The clock runs far enough for a position poll, and the async act waits for its promise.
    // Position 2.4 then reads as 2 whole seconds.
    await act(async () => void jest.advanceTimersByTime(300));
    expect(screen.getByText('00 : 02 / 00 : 04')).toBeTruthy();
    expect(played().props['aria-valuenow']).toBe(2);
    press('Pause');
    expect(sound.pause).toHaveBeenCalledTimes(1);
    // Listening again goes on from where it stopped, with the note already loaded.
    await act(async () => void press('Listen'));
    // Totals over both Listen presses: the note was fetched once, and the same sound was used
    // again.
    expect([chat.play.mock.calls.length, sound.play.mock.calls.length]).toEqual([1, 1]);
    act(() => sound.ended(true));
    expect(screen.getByRole('button', { name: 'Listen' })).toBeTruthy();
    // Once the note has ended, the progress bar goes away and Listen returns in place of Pause.
    expect(screen.queryByRole('progressbar', { name: 'Played' })).toBeNull();
    press('Send');
    // Sending must free the sound exactly once, since the panel has no further use for it.
    expect(sound.release).toHaveBeenCalledTimes(1);
    expect(chat.sendAudio).toHaveBeenCalledWith(4);
  });

  it('runs the discard animation for 3700 ms, then closes 600 ms later', () => {
    const { chat } = renderPanel();
    press('Record');
    seconds(4);
    // Discarding an unfinished recording starts the animation at once, without the question asked
    // for a finished one.
    press('Discard');
    expect(screen.getByText('Discarding…')).toBeTruthy();
    // The two delays follow each other: with 3700 and 600 ms, the panel is still open at 4299 and
    // closes at 4300.
    act(() => jest.advanceTimersByTime(DISCARD_MS + CLOSE_MS - 1));
    expect(chat.onComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(chat.onComplete).toHaveBeenCalledTimes(1);
    // The panel is still mounted here, because onComplete is a mock, and must be back in its idle
    // state.
    expect(screen.getByRole('button', { name: 'Record' })).toBeTruthy();
  });

  // Each row gives the buttons pressed before leaving, the events expected from the unmount alone
  // and the number of stop calls.
  it.each([
    ['while recording', ['Record'], ['StoppedRecording'], 1],
    ['while paused', ['Record', 'Pause'], [], 0],
    ['before recording', [], [], 0],
  ])('leaving the chat %s stops the recorder as needed', (_t, steps, reportedAfter, stops) => {
    const { chat, view } = renderPanel();
    for (const step of steps) press(step);
    // Forgets the events of the preparing steps, so only those caused by leaving are compared.
    reported.length = 0;
    view.unmount();
    expect(events()).toEqual(reportedAfter);
    expect(chat.stop).toHaveBeenCalledTimes(stops);
  });

  // The guard lies in which buttons are drawn: idle offers neither Stop nor Pause, and recording
  // offers neither Record nor Resume.
  it('offers only what each state allows, so a second start or a stop in idle cannot happen', () => {
    renderPanel();
    expect(screen.queryByRole('button', { name: 'Stop' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    press('Record');
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
  });
});
