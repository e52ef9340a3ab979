/*
 * Checks the address helpers for chat files against small tables, then drives the sound hook
 * through two plays, an unmount and a play from a second mount. The hook part runs on fake timers:
 * a play is started, the clock is moved on, and then the promise of that play is awaited.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FileSystem } from 'app/platform';
import { audioEnding, documentFileName, showsLoader, showsRetry } from './mediaAddress';
import { useCachedSound } from './useCachedSound';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { soundMock } from 'app/testing/libraryMocks/sound';

// In the second row the query is cut at "?", %20 becomes a space, and the last step of the path,
// "Lab report.pdf", is kept. In the third the prescription flag wins over the stored name "9.pdf".
it.each([
  ['the picked file name', { uri: 'file:///x/abc123', media: { name: 'Blood report.pdf' } }, false, 'Blood report.pdf'],
  ['the stored file name', { url: 'CaseData/c1/Chats/Lab%20report.pdf?sig=1' }, false, 'Lab report.pdf'],
  ['a prescription', { url: 'CaseData/c1/Rx/9.pdf' }, true, 'prescription'],
  ['no address at all', {}, false, 'document'],
])('opens a document with %s', (_label, meta, prescription, name) => {
  expect(documentFileName(meta, prescription)).toBe(name);
});

// In the last row the text after the last dot holds slashes, so no ending matches and ".aac" is
// taken.
it.each([
  ['a phone’s note', 'http://x.test/api/media/CaseData%2Fc1%2FChats%2FVoiceNote%2Fp-1-17.aac', '.aac'],
  ['a browser’s MP4 note', 'http://x.test/api/media/CaseData%2Fc1%2FChats%2FVoiceNote%2Fp-1-17.m4a', '.m4a'],
  ['a browser’s WebM note, with a query', 'http://x.test/api/media/p-1-17.webm?sig=1', '.webm'],
  ['an address with no ending', 'http://x.test/api/media/17', '.aac'],
])('caches %s under its own ending', (_label, address, ending) => {
  expect(audioEnding(address)).toBe(ending);
});

it('shows the loader while an upload waits or runs, and the retry after a failed upload or send', () => {
  expect([showsLoader({ metaStatus: 'PENDING' }), showsLoader({ metaStatus: 'UPLOADING' }), showsLoader({})]).toEqual([
    true,
    true,
    false,
  ]);
  expect([showsRetry('METAFAILED'), showsRetry('FAILED'), showsRetry('SENDING')]).toEqual([true, true, false]);
});

describe('a voice message', () => {
  // The hook waits on a timer before it loads a file, so the clock has to be under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    blobUtilMock.reset();
    soundMock.reset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The tap that starts a play shows the download at once, inside act(); the rest follows the timers.
  const startPlaying = (hook: { current: ReturnType<typeof useCachedSound> }) => {
    let started: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited here: it cannot settle until the caller has advanced the
      // fake timers.
      started = hook.current.startPlaying();
    });
    return started;
  };

  it('is downloaded once and its cached file is played every time', async () => {
    // The mock writes a file at the requested path, so that the hook's existence check can find it
    // on a later play.
    const download = jest.spyOn(FileSystem, 'download').mockImplementation(async ({ toFile }) => {
      await FileSystem.writeFile(toFile, 'aac', 'utf8');
      return { statusCode: 200, bytesWritten: 3 };
    });
    const { result, unmount } = renderHook(() => useCachedSound('/api/contentservice/files/voice.aac'));
    const playTwice = async () => {
      for (let i = 0; i < 2; i += 1) {
        const started = startPlaying(result);
        await act(async () => {
          // 200 ms passes the hook's wait of 100 ms between having the file and loading it.
          await jest.advanceTimersByTimeAsync(200);
        });
        await act(() => started);
        act(() => result.current.pause());
      }
    };
    await playTwice();
    // Unmounting drops the loaded sound, so the second hook has to go back to the cached file.
    unmount();
    const again = renderHook(() => useCachedSound('/api/contentservice/files/voice.aac'));
    const started = startPlaying(again.result);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await act(() => started);
    expect(download).toHaveBeenCalledTimes(1);
    expect(soundMock.loaded.length).toBeGreaterThanOrEqual(1);
    again.unmount();
  });
});
