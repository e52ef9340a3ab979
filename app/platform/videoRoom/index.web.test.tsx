import { act, render, screen } from '@testing-library/react-native';
import { VideoRoom } from './index.web';

type Kind = 'video' | 'audio';
const trackOf = (kind: Kind) => ({ kind, enabled: true, stop: jest.fn() });
const streamOf = (kinds: Kind[]) => {
  const tracks = kinds.map(trackOf);
  return {
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    addTrack: (track: ReturnType<typeof trackOf>) => void tracks.push(track),
  };
};

// A page's navigator whose computer has only the devices a case gives it: a request for any other fails.
const holder = globalThis as unknown as { navigator?: unknown };
const before = holder.navigator;
let devices: Kind[] = [];
const getUserMedia = jest.fn(async (asked: { video?: boolean; audio?: boolean }) => {
  const kinds = (['video', 'audio'] as const).filter((kind) => asked[kind]);
  if (kinds.some((kind) => !devices.includes(kind))) throw new Error('NotFoundError');
  return streamOf(kinds);
});
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true }),
);
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: before, configurable: true }));
afterEach(() => VideoRoom.disconnect());

it.each([
  [['video', 'audio'], true, true],
  [['video'], true, false],
  [['audio'], false, true],
  [[], false, false],
] as const)('with the devices %j the own camera turns on: %s, the microphone: %s', async (present, video, audio) => {
  devices = [...present];
  await VideoRoom.connect({ roomName: 'room-1', accessToken: 'room-token', enableVideo: true, enableAudio: true });
  expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(video);
  expect(await VideoRoom.setLocalAudioEnabled(true)).toBe(audio);
});

it('shows the own camera off while the page holds only a microphone', async () => {
  devices = ['audio'];
  render(<VideoRoom.LocalVideoView />);
  await act(() =>
    VideoRoom.connect({ roomName: 'room-1', accessToken: 'room-token', enableVideo: true, enableAudio: true }),
  );
  expect(screen.getByText('Camera is off')).toBeTruthy();
});

it.each([
  ['both devices', ['video', 'audio']],
  ['a camera alone, asked for again on its own', ['video']],
] as const)('leaves no device on when the call ends before the browser opens %s', async (_case, present) => {
  devices = [...present];
  getUserMedia.mockClear();
  const opening = VideoRoom.connect({
    roomName: 'room-1',
    accessToken: 'room-token',
    enableVideo: true,
    enableAudio: true,
  });
  VideoRoom.disconnect();
  await opening;
  const opened = await Promise.all(
    getUserMedia.mock.results.map((result) => (result.value as Promise<unknown>).catch(() => null)),
  );
  const tracks = opened.flatMap((one) => (one as ReturnType<typeof streamOf> | null)?.getTracks() ?? []);
  expect(tracks.filter((track) => track.stop.mock.calls.length === 0)).toEqual([]);
  expect(await VideoRoom.setLocalVideoEnabled(true)).toBe(false);
});
