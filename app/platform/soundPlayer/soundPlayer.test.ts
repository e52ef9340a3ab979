/*
 * Checks the phone's sound player through soundMock, which keeps what the module was told and lets
 * a test end a sound or make a source fail.
 */
import { Platform } from 'react-native';
import { soundMock } from 'app/testing/libraryMocks/sound';
import { SoundPlayer } from '.';

afterEach(() => soundMock.reset());

it('loads a file by its path, for playback with the ring switch off, and hears the end', async () => {
  const sound = await SoundPlayer.load('file:///data/cache/note.aac');
  const ended = jest.fn();
  sound.play(ended);
  soundMock.loaded[0]?.finish();
  expect(soundMock.loaded[0]?.source).toBe('/data/cache/note.aac');
  // The player sets the category once and remembers it in a flag of its own, so a second load
  // would not set it again.
  expect(soundMock.categories).toEqual(['Playback']);
  expect(sound.duration).toBe(10);
  expect(ended).toHaveBeenCalledWith(true);
});

it.each([
  ['ios', [true, false]],
  ['android', []],
] as const)('on %s takes and hands back the audio session: %p', (os, changes) => {
  jest.replaceProperty(Platform, 'OS', os);
  SoundPlayer.setActive(true);
  SoundPlayer.setActive(false);
  // On Android both calls stop at the platform check, hence the empty list.
  expect(soundMock.active).toEqual(changes);
});

it('rejects a source that cannot be loaded', async () => {
  soundMock.failSources.add('https://cdn.example/missing.mp3');
  await expect(SoundPlayer.load('https://cdn.example/missing.mp3')).rejects.toThrow('Cannot load the sound');
});
