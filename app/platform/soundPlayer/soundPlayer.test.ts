import { soundMock } from 'app/testing/libraryMocks/sound';
import { SoundPlayer } from '.';

afterEach(() => soundMock.reset());

it('loads a file by its path, for playback with the ring switch off, and hears the end', async () => {
  const sound = await SoundPlayer.load('file:///data/cache/note.aac');
  const ended = jest.fn();
  sound.play(ended);
  soundMock.loaded[0]?.finish();
  expect(soundMock.loaded[0]?.source).toBe('/data/cache/note.aac');
  expect(soundMock.categories).toEqual(['Playback']);
  expect(sound.duration).toBe(10);
  expect(ended).toHaveBeenCalledWith(true);
});

it('rejects a source that cannot be loaded', async () => {
  soundMock.failSources.add('https://cdn.example/missing.mp3');
  await expect(SoundPlayer.load('https://cdn.example/missing.mp3')).rejects.toThrow('Cannot load the sound');
});
