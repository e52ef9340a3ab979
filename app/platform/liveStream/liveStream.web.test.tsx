import { act, render, screen } from '@testing-library/react-native';
import { LiveStream, VIDEO_UNAVAILABLE } from './index.web';
import type { LiveStreamEvent, LiveStreamRoom } from './types';

type Track = { kind: string; stop: jest.Mock };
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withCamera(getUserMedia: (() => Promise<unknown>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: getUserMedia ? { mediaDevices: { getUserMedia: jest.fn(getUserMedia) } } : {},
  });
}

const tracks = (): Track[] => [
  { kind: 'video', stop: jest.fn() },
  { kind: 'audio', stop: jest.fn() },
];

async function joinedRoom(): Promise<{ room: LiveStreamRoom; heard: LiveStreamEvent[] }> {
  const room = await LiveStream.createRoom();
  const heard: LiveStreamEvent[] = [];
  room.addListener((event) => heard.push(event));
  await act(() => room.join({ authToken: 'secret', userName: 'Asha' }));
  return { room, heard };
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

describe('the browser live room', () => {
  it('lets the user in alone, with no stream, and shows the camera once the browser allows it', async () => {
    const stream = { getTracks: tracks };
    withCamera(async () => stream);
    const { room, heard } = await joinedRoom();
    expect(heard.map((event) => event.type)).toEqual([
      'joined',
      'peersChanged',
      'streamingChanged',
      'mediaChanged',
      'mediaChanged',
    ]);
    expect(heard[1]).toEqual({
      type: 'peersChanged',
      peers: [{ peerId: 'local-peer', name: 'Asha', isLocal: true, metadata: '' }],
    });
    expect(heard[2]).toEqual({ type: 'streamingChanged', streaming: { running: false } });
    expect(room.localMedia()).toEqual({ status: 'live' });
  });

  it.each<[string, (() => Promise<unknown>) | undefined]>([
    ['the user refuses the camera', () => Promise.reject(new Error('NotAllowedError'))],
    ['the browser has no camera access', undefined],
  ])('says video is not available here when %s', async (_case, getUserMedia) => {
    withCamera(getUserMedia);
    const { room } = await joinedRoom();
    expect(room.localMedia()).toEqual({ status: 'unavailable', reason: VIDEO_UNAVAILABLE });
    render(<LiveStream.LocalPreview room={room} />);
    expect(screen.getByText('Video is not available here')).toBeTruthy();
  });

  it('stops the camera and microphone on leaving, and then delivers no line', async () => {
    const open = tracks();
    withCamera(async () => ({ getTracks: () => open }));
    const { room, heard } = await joinedRoom();
    expect(await room.sendBroadcastMessage('hello')).toEqual({ success: true });
    await act(() => room.leave());
    open.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(heard[heard.length - 1]).toEqual({ type: 'left' });
    expect(room.localMedia()).toEqual({ status: 'off' });
    expect(await room.sendBroadcastMessage('anyone?')).toEqual({ success: false });
  });

  it('closes a camera the browser grants only after the user left', async () => {
    const late = tracks();
    let grant: (stream: unknown) => void = () => undefined;
    withCamera(() => new Promise((resolve) => (grant = resolve)));
    const { room } = await joinedRoom();
    await room.leave();
    await act(async () => grant({ getTracks: () => late }));
    late.forEach((track) => expect(track.stop).toHaveBeenCalled());
    expect(room.localMedia()).toEqual({ status: 'off' });
  });

  it('reports the raised hand in the peer list', async () => {
    withCamera(undefined);
    const { room, heard } = await joinedRoom();
    await room.changeMetadata('{"isHandRaised":true}');
    expect(heard[heard.length - 1]).toEqual({
      type: 'peersChanged',
      peers: [{ peerId: 'local-peer', name: 'Asha', isLocal: true, metadata: '{"isHandRaised":true}' }],
    });
    expect((await room.getLocalPeer()).metadata).toBe('{"isHandRaised":true}');
  });
});
