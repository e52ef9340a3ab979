import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoRoom } from 'app/platform';
import { initialsOf } from './ProfilePicPlaceholder';
import { TwilioVideo } from './TwilioVideo';

afterEach(() => VideoRoom.reset());

it.each([
  ['meera rao', false, 'M'],
  ['meera rao', true, 'MR'],
  ['', false, ''],
  [' leading blank', false, ''],
  [undefined, true, ''],
])('the initials of %j (two letters: %s) are %j', (name, two, initials) => {
  expect(initialsOf(name, two)).toBe(initials);
});

it('does nothing at all without a room or its token', () => {
  render(<TwilioVideo roomId="room-1" />);
  expect(VideoRoom.connections()).toEqual([]);
});

it('joins the room, reports its events to the host, and ends the call with its end button', async () => {
  const host = {
    videoStatusResponse: jest.fn(),
    setParticipantTracks: jest.fn(),
    participantEnabledAudio: jest.fn(),
    participantEnabledVideo: jest.fn(),
    onDisconnect: jest.fn(),
    closeModal: jest.fn(),
    setLocalAudioStatus: jest.fn(),
  };
  render(<TwilioVideo roomId="room-1" accessToken="room-token" {...host} />);
  expect(VideoRoom.connections()).toEqual([{ roomName: 'room-1', enableVideo: true, enableAudio: true }]);
  expect(host.videoStatusResponse).toHaveBeenLastCalledWith('connecting');

  act(() => VideoRoom.emit({ type: 'roomDidConnect', roomName: 'room-1' }));
  act(() => VideoRoom.emit({ type: 'participantDidConnect', participantSid: 'doc' }));
  act(() =>
    VideoRoom.emit({ type: 'participantAddedAudioTrack', participantSid: 'doc', trackSid: 'a1', enabled: true }),
  );
  expect(host.videoStatusResponse).toHaveBeenLastCalledWith('connected');
  expect(host.participantEnabledAudio).toHaveBeenLastCalledWith(true);
  expect([...host.setParticipantTracks.mock.calls.at(-1)[0].keys()]).toEqual(['doc']);

  act(() => VideoRoom.emit({ type: 'participantDidDisconnect', participantSid: 'doc' }));
  expect(host.participantEnabledAudio).toHaveBeenLastCalledWith(false);

  fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
  await act(async () => undefined);
  expect(host.setLocalAudioStatus).toHaveBeenLastCalledWith(true);

  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  expect(host.onDisconnect).toHaveBeenCalledTimes(1);
  expect(host.closeModal).toHaveBeenCalledTimes(1);
  expect(host.videoStatusResponse).toHaveBeenLastCalledWith('disconnected');
});
