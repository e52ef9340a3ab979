/*
 * Tests the audio player through its rendered controls, with sound and file access mocked and
 * downloads answered by a local server. Each test renders one or more players inside a logged-in
 * store, presses or drags, and waits until the sound mock or the notices show the result. Sounds
 * appear in soundMock.loaded in the order they were loaded, so index 0 is the first note started.
 * The mocks, notices and collected analytics events start afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppAnalytics, type AppEvent } from 'app/commonlib/analytics';
import { EventRegister } from 'app/commonlib/services';
import { FileSystem } from 'app/platform';
import { LOGIN_SUCCESS, rootReducer } from 'app/store';
import { setUpHttpRecorder, clearNotices, settleBeforeUnmount, shownNotices } from 'app/testing';
import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
import { cachedAudioPath } from './audioCache';
import { MY_AUDIO_PLAYER, NOT_SENT_YET } from './useAudioPlayer';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { soundMock } from 'app/testing/libraryMocks/sound';

const server = setUpHttpRecorder();
let reported: AppEvent[];

beforeEach(() => {
  blobUtilMock.reset();
  soundMock.reset();
  clearNotices();
  reported = [];
  // Events are collected instead of sent; void drops the number push returns, since the mock
  // should return nothing.
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation((event) => void reported.push(event));
});
afterEach(() => jest.restoreAllMocks());

const audio = (name: string) => `${server.url}/api/contentservice/attachments/${name}`;
/**
 * Keeps the playback events only: events without an eventType, such as the button event for a
 * failed download, are filtered out.
 */
const played = () => reported.map((event) => (event as unknown as { eventType?: string }).eventType).filter(Boolean);
// What the screen does next comes through its libraries' stand-ins and the local server: wait for it.
const settle = (until: () => boolean) => waitFor(() => expect(until()).toBe(true));

function renderPlayers(...players: AudioPlayerProps[]) {
  const store = createStore(rootReducer);
  // The payload's id is the token that the download test expects in the x-access-token header.
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [] } });
  // A playing note reads its position every 100 ms: the players stop as their host stops them when it
  // leaves, before the screen goes, so no reading lands after the test.
  settleBeforeUnmount(() => act(async () => EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' })));
  return render(
    <Provider store={store}>
      {players.map((props) => (
        <AudioPlayer key={props.messageId} {...props} />
      ))}
    </Provider>,
  );
}

describe('the cached file name', () => {
  it('is a hash of the whole address, so two addresses never share a file, and holds no "/"', () => {
    // Both addresses end in the same file name, so a cache keyed on the last segment alone would
    // mix up the two notes.
    const a = cachedAudioPath('https://x.test/a/1700000000000.aac', '.aac');
    const b = cachedAudioPath('https://x.test/b/1700000000000.aac', '.aac');
    expect(a.path).not.toBe(b.path);
    // Cutting off the folder and its slash leaves the bare name: 64 hex digits and the extension.
    expect(a.path.slice(a.folder.length + 1)).toMatch(/^[0-9a-f]{64}\.aac$/);
    // The extension is appended exactly as given, so passing it without a dot yields a name
    // without one.
    expect(cachedAudioPath('https://x.test/a.mp3', 'mp3').path).toMatch(/[0-9a-f]mp3$/);
  });
});

describe('AudioPlayer', () => {
  it('downloads once with the token, plays, and plays again from the cache in a new player', async () => {
    const view = renderPlayers({ audioPath: audio('1.aac'), duration: 10, messageId: 'm1', caseId: 'c1' });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers['x-access-token']).toBe('tok-1');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // One press gives two start events here, and the exact list pins that count.
    expect(played()).toEqual(['audioStartedPlaying', 'audioStartedPlaying']);

    act(() => soundMock.loaded[0]?.finish());
    expect(played()).toContain('audioFinishedPlaying');
    // The first player goes away, so the second can only get the audio from the stored file, not
    // from component state.
    view.unmount();

    renderPlayers({ audioPath: audio('1.aac'), duration: 10, messageId: 'm2' });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle(() => soundMock.loaded.length === 2 && soundMock.loaded[1]!.playing);
    // Still the single request from the first player: the second one played without a download.
    expect(server.requests).toHaveLength(1);
  });

  it('stops the other player when one starts; only a playing one reports its stop, both hear onAudioStop', async () => {
    const firstStop = jest.fn();
    const idleStop = jest.fn();
    renderPlayers(
      { audioPath: audio('a.aac'), duration: 5, messageId: 'a', onAudioStop: firstStop },
      { audioPath: audio('b.aac'), duration: 5, messageId: 'b' },
      { audioPath: audio('c.aac'), duration: 5, messageId: 'c', onAudioStop: idleStop },
    );
    // Buttons come back in render order, so these belong to a and b; c is never pressed.
    const [playA, playB] = screen.getAllByRole('button', { name: 'Play' });
    fireEvent.press(playA!);
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    const soundA = soundMock.loaded[0]!;
    // Emptied so that the list below holds only what pressing b causes.
    reported.length = 0;

    fireEvent.press(playB!);
    // Checked without waiting: a is released during the press itself, before b has loaded its
    // sound.
    expect(soundA.released).toBe(true);
    // The first event is b starting, the second a stopping. The idle c adds no stop event of its
    // own.
    expect(played()).toEqual(['audioStartedPlaying', 'audioStoppedPlaying']);
    expect(firstStop).toHaveBeenCalledTimes(1);
    // No exact count here, unlike for a, since c sits idle through the starts of both other
    // players.
    expect(idleStop).toHaveBeenCalled();
    // Lets b's download and start finish inside the test.
    await settle(() => soundMock.loaded[1]?.playing === true);
  });

  // The stop event carries an address. This pins that a start does not stop another player showing
  // that same address, which would otherwise cut off the first copy.
  it('keeps two players of the same address playing', async () => {
    renderPlayers(
      { audioPath: audio('same.aac'), duration: 5, messageId: 'x' },
      { audioPath: audio('same.aac'), duration: 5, messageId: 'y' },
    );
    const [one, two] = screen.getAllByRole('button', { name: 'Play' });
    fireEvent.press(one!);
    await settle(() => soundMock.loaded.length === 1 && soundMock.loaded[0]!.playing);
    fireEvent.press(two!);
    await settle(() => soundMock.loaded.length === 2 && soundMock.loaded[1]!.playing);
    expect(soundMock.loaded.every((sound) => sound.playing)).toBe(true);
  });

  it('stops when a host stops every player', async () => {
    renderPlayers({ audioPath: audio('h.aac'), duration: 5, messageId: 'h' });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    // The same event the recording hook emits when it closes its player; act lets the button's
    // redraw finish before the checks.
    act(() => EventRegister.emit(MY_AUDIO_PLAYER, { audioPath: '' }));
    expect(soundMock.loaded[0]?.released).toBe(true);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('plays a note not yet sent from the recording on the device, and says when the device holds none', async () => {
    const recording = `${FileSystem.documentDir}/rec1700000000000.aac`;
    // Only the first recording is written; the second player's path has no file behind it.
    await FileSystem.writeFile(recording, 'voice note', 'utf8');
    renderPlayers(
      { audioPath: recording, duration: 3, messageId: 'held' },
      { audioPath: `${FileSystem.documentDir}/rec1700000000001.aac`, duration: 3, messageId: 'gone' },
    );
    const [held, gone] = screen.getAllByRole('button', { name: 'Play' });
    fireEvent.press(held!);
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    // Matched at the end only, so a prefix before the device path is allowed.
    expect(soundMock.loaded.map((sound) => sound.source)).toEqual([expect.stringMatching(new RegExp(`${recording}$`))]);
    fireEvent.press(gone!);
    await settle(() => shownNotices().length > 0);
    expect(shownNotices().map((n) => n.text)).toEqual([NOT_SENT_YET]);
    // Neither path may reach the server, including the one whose file is missing.
    expect(server.requests).toHaveLength(0);
    // Both buttons read Play again: pressing the second player stopped the first, and the second
    // never began.
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(2);
  });

  it('shows the download failure and can try again', async () => {
    server.reply('/api/contentservice/attachments/gone.aac', { status: 404, body: {} });
    renderPlayers({ audioPath: audio('gone.aac'), duration: 5, messageId: 'g' });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle(() => shownNotices().length > 0);
    // The whole text is compared, including its trailing space.
    expect(shownNotices().map((n) => n.text)).toEqual(['Downloading failed, please check internet connection ']);
    expect(reported.map((e) => (e as unknown as { buttonName?: string }).buttonName)).toContain(
      'AudioDownloadingFailed',
    );
    // The button has returned to Play, so the user can press it once more.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it.each([
    ['SENT', true],
    ['SUCCESS', true],
    ['SENDING', false],
    ['FAILED', false],
    ['METAPENDING', false],
  ])('in the chat, status %s shows the sent note: %s', (msgStatus, shown) => {
    renderPlayers({ audioPath: audio('n.aac'), enableSubText: true, msgStatus, messageId: 'n' });
    // queryByText gives null when nothing matches, where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Voice message sent') !== null).toBe(shown);
  });

  it('seeks to 0 when let go at the end, and plays from the position when let go before anything is loaded', async () => {
    renderPlayers({ audioPath: audio('s.aac'), duration: 8, messageId: 's' });
    // A function, so each use finds the element as last rendered rather than one from before a
    // drag.
    const slider = () => screen.getByRole('adjustable', { name: 'Position' });
    // 222 wide: the thumb's centre travels 200 of it, from 11.
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 222 } } });
    // Turns seconds into a touch position for this 8-second note: 3 s is 11 + 75 = 86, 5 s is 136
    // and 8 s is 211, the far end.
    const at = (seconds: number) => ({ nativeEvent: { locationX: 11 + (seconds / 8) * 200 } });
    fireEvent(slider(), 'responderGrant', at(3));
    fireEvent(slider(), 'responderRelease', at(3));
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    const sound = soundMock.loaded[0]!;
    // The release came before any sound was loaded, so the position had to be remembered and
    // applied once loading was done.
    expect(await sound.getCurrentTime()).toBe(3);
    fireEvent(slider(), 'responderGrant', at(5));
    // Taking hold of the thumb silences the sound until it is let go.
    expect(sound.playing).toBe(false);
    fireEvent(slider(), 'responderMove', at(8));
    fireEvent(slider(), 'responderRelease', at(8));
    // 8 of 8 seconds is the end, so the position returns to the start instead of staying there.
    expect(await sound.getCurrentTime()).toBe(0);
    expect(slider().props['aria-valuenow']).toBe(0);
  });

  it('moves the position thumb and the time played along with the playing sound, and shows the length again at its end', async () => {
    renderPlayers({ audioPath: audio('p.aac'), duration: 10, messageId: 'p' });
    expect(screen.getByRole('timer', { name: 'Length' })).toHaveTextContent('0:10');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle(() => soundMock.loaded.some((sound) => sound.playing));
    // Moves the mock's clock only; the player learns of it at its next reading, hence the wait
    // that follows.
    act(() => soundMock.loaded[0]!.setCurrentTime(4));
    const position = () => screen.getByRole('adjustable', { name: 'Position' }).props['aria-valuenow'];
    await settle(() => position() === 4);
    expect(position()).toBe(4);
    expect(screen.getByRole('timer', { name: 'Time played' })).toHaveTextContent('0:04');
    act(() => soundMock.loaded[0]!.finish());
    // The timer's name changes along with its value, from the time played back to the full length.
    expect(screen.getByRole('timer', { name: 'Length' })).toHaveTextContent('0:10');
  });

  // Rounds to whole seconds before splitting: 2.4 becomes 2, 59.6 becomes 60 and so 1:00 rather
  // than 0:60, and 754 is 12 × 60 + 34.
  it.each([
    [2.4, '0:02'],
    [59.6, '1:00'],
    [754, '12:34'],
  ])('a note of %s seconds shows its length as %s', (duration, shown) => {
    renderPlayers({ audioPath: audio('l.aac'), duration, messageId: 'l' });
    expect(screen.getByRole('timer', { name: 'Length' })).toHaveTextContent(shown);
  });

  it('shows no time for a note whose length is unknown', () => {
    // Without a duration the timer is left out altogether, rather than showing 0:00.
    renderPlayers({ audioPath: audio('u.aac'), messageId: 'u' });
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
