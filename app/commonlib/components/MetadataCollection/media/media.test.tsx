/*
 * Exercises the picture and sound options through their rendered roles and labels, together with
 * the naming of cached sound files. Downloads run against a local recording server, so tests can
 * count the requests as well as look at the screen, while the sound and blob libraries are mocks
 * that expose what was loaded. The mocks, the asset address and the list of notices are set afresh
 * before each test, so none depends on another's leftovers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FileSystem, PlatformToast, setBuildConfig } from 'app/platform';
import { setUpHttpRecorder } from 'app/testing';
import { AudioMeta, DOWNLOAD_FAILED } from './AudioMeta';
import { GifMeta } from './GifMeta';
import { ImageMeta } from './ImageMeta';
import { soundFileName } from './soundCache';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { soundMock } from 'app/testing/libraryMocks/sound';

const server = setUpHttpRecorder();
// A real download on the local server: give a loaded machine time.
const eventually = (check: () => void) => waitFor(check);
/**
 * Builds an option record whose label is derived from its id, which is how the tests find its
 * card: id 'a' is found as 'Option a'.
 */
const option = (id: string, type: string, url = `/media/${id}.png`) => ({
  optionId: id,
  text: `Option ${id}`,
  type,
  url,
});

/**
 * Collects the notices from both toast calls, so a test needn't know which of the two the
 * component uses.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The components put ASSET_URL before an option's url, so '/sounds/one/cough.mp3' is requested
  // from the server as '/assets/sounds/one/cough.mp3'.
  setBuildConfig({ ASSET_URL: `${server.url}/assets` });
  blobUtilMock.reset();
  soundMock.reset();
  jest.spyOn(PlatformToast, 'showSnackBar').mockImplementation((text: string) => void toasts.push(text));
  jest.spyOn(PlatformToast, 'showWithGravity').mockImplementation((text: string) => void toasts.push(text));
});
// Takes the toast spies off again; beforeEach puts new ones in place.
afterEach(() => jest.restoreAllMocks());

describe('picture options', () => {
  it('image: single choice sends the tapped picture again when it is let go; gif sends none', () => {
    const onImage = jest.fn();
    render(
      <ImageMeta metaDetails={[option('a', 'image'), option('b', 'image'), option('c', 'gif')]} onClick={onImage} />,
    );
    // The option of type 'gif' gets no card in the image row.
    expect(screen.queryByRole('radio', { name: 'Option c' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Option a' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Option a' }));
    // Both calls carry the same record, so the callback alone doesn't tell a pick from a release;
    // the next check shows that the card did let go.
    expect(onImage.mock.calls).toEqual([[option('a', 'image')], [option('a', 'image')]]);
    expect(screen.getByRole('radio', { name: 'Option a' })).not.toBeSelected();

    const onGif = jest.fn();
    render(<GifMeta metaDetails={[option('g', 'gif')]} onClick={onGif} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Option g' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Option g' }));
    // The second call has one argument, undefined, where the image row would send the record
    // again.
    expect(onGif.mock.calls).toEqual([[option('g', 'gif')], [undefined]]);
  });

  it('multiple choice sends the whole list, empty once the last is let go', () => {
    const onClick = jest.fn();
    render(
      <ImageMeta
        multiselect
        selectedValue={option('a', 'image')}
        metaDetails={[option('a', 'image'), option('b', 'image')]}
        onClick={onClick}
      />,
    );
    // A multiple choice starts from a list only. The single record given here is ignored, so
    // option a begins unchecked and the two taps on b end with an empty list.
    expect(screen.getByRole('checkbox', { name: 'Option a' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option b' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option b' }));
    expect(onClick).toHaveBeenLastCalledWith([]);
  });
});

describe('sound cache names', () => {
  it('names files by the whole address, without slashes, keeping the ending', () => {
    const a = soundFileName('https://x/assets/one/cough.mp3');
    const b = soundFileName('https://x/assets/two/cough.mp3');
    // The last segments are equal, so only a name made from the whole address can tell these two
    // apart.
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{64}\.mp3$/);
    // The ending is what follows the last dot, so 'b.c.d' keeps just '.d'.
    expect(soundFileName('https://x/a/b.c.d')).toMatch(/^[0-9a-f]{64}\.d$/);
  });
});

describe('AudioMeta', () => {
  // Two sounds with the same last segment in different folders, the case in which a cache keyed by
  // file name would mix them up.
  const sounds = [option('s1', 'audio', '/sounds/one/cough.mp3'), option('s2', 'audio', '/sounds/two/cough.mp3')];

  it('fetches a sound once, plays it from the cache after, and keeps two same-named sounds apart', async () => {
    server.respond(() => ({ body: 'audio-bytes' }));
    render(<AudioMeta metaDetails={sounds} onClick={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s1' }));
    await eventually(() => expect(soundMock.loaded[0]?.playing).toBe(true));
    expect(soundMock.loaded).toHaveLength(1);
    // Ends the first play, so that the next press starts a new one instead of acting on a running
    // sound.
    act(() => soundMock.loaded[0]!.finish());
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s1' }));
    await eventually(() => expect(soundMock.loaded[1]?.playing).toBe(true));
    // A second sound object was loaded but the server still saw one request, which shows that the
    // replay came from the cached file.
    expect(server.requests.map((r) => r.path)).toEqual(['/assets/sounds/one/cough.mp3']);
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s2' }));
    await eventually(() => expect(soundMock.loaded[2]?.playing).toBe(true));
    expect(server.requests.map((r) => r.path)).toEqual([
      '/assets/sounds/one/cough.mp3',
      '/assets/sounds/two/cough.mp3',
    ]);
  });

  it('keeps each play button beside its option, never inside the option it plays', () => {
    render(<AudioMeta metaDetails={sounds} onClick={jest.fn()} />);
    const choice = screen.getByRole('radio', { name: 'Option s1' });
    // The play button mustn't be a descendant of the radio.
    expect(within(choice).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play Option s1' })).toBeTruthy();
  });

  it('stops the sound on any tap, before the choice is reported', async () => {
    server.respond(() => ({ body: 'audio-bytes' }));
    const playingWhenReported: boolean[] = [];
    // Reads the playing flag inside the callback, since a check made after the tap couldn't tell
    // whether the sound stopped before or after the report.
    render(<AudioMeta metaDetails={sounds} onClick={() => playingWhenReported.push(soundMock.loaded[0]!.playing)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s1' }));
    await eventually(() => expect(soundMock.loaded[0]?.playing).toBe(true));
    fireEvent.press(screen.getByRole('radio', { name: 'Option s2' }));
    expect(playingWhenReported).toEqual([false]);
    // The sound is released as well as stopped.
    expect(soundMock.loaded[0]!.released).toBe(true);
  });

  it('shows the failure notice and caches nothing when the download fails', async () => {
    server.respond(() => ({ status: 503, body: {} }));
    render(<AudioMeta metaDetails={sounds} onClick={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s1' }));
    await eventually(() => expect(toasts).toEqual([DOWNLOAD_FAILED]));
    // The folder is made before the download starts, so it exists but must be empty: the failed
    // download's file has been removed.
    expect(await FileSystem.readDir(`${FileSystem.cacheDir}/kurvo`)).toEqual([]);
    server.respond(() => ({ body: 'audio-bytes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Play Option s1' }));
    expect(await screen.findByText('Playing')).toBeTruthy();
    // One sound loaded against two requests: the failed try loaded nothing, and the retry went to
    // the server instead of finding a broken file.
    expect(soundMock.loaded).toHaveLength(1);
    expect(server.requests).toHaveLength(2);
  });
});
