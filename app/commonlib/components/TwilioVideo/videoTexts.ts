/** Texts of the video call, each overridable by the "videoRoomPA" configuration. */
export const VIDEO_TEXTS = Object.freeze({
  initiatedRoomStatus: 'Joining video session ...',
  connectingRoomStatus: 'Connecting ...',
  failedRoomStatus: 'Unable to join video session. Please try later',
  initiateFailRoomStatus: 'Failed to initiate video session. Please try again',
  entryRoomStatus: 'Join to activate video session and talk to patient.',
  cameraPermission: 'We could not initiate without camera permission',
  microphonePermission: 'We could not initiate without microphone permission',
  callerDisabledVideo: 'Your video has been turned off',
  callerEnabledVideo: 'Your video has been turned on',
  flipError: 'Please turn ON camera first',
  participantEnabledVideo: 'Patient enabled video',
  participantEnabledAudio: 'Patient unmuted',
  waitingInRoom: 'You have joined the video session. Waiting for participant to join',
  pariticipantCanSeeYou: 'Participant can see your video now',
  pariticipantCanHearYou: 'Participant can hear your voice now',
  participantLeftMsg: 'Participant left the video',
  participantDisableCamera: 'Participant camera is off',
  localDisableCamera: 'Your camera is off',
  docLeftText: 'Doctor has left the video session now. You can send a chat message to doctor to reinitiate the call',
  LeaveRoomBtn: 'Leave',
  endButton: 'Exit',
  audioOff: 'Are you talking to the doctor? Your mic is off. Click to turn it on.',
  videoOff: 'Your Video is off.',
});

/** What a control says when the computer has no such device at all, which no permission would mend. */
export const NO_CAMERA_FOUND = 'No camera was found on this device';
export const NO_MICROPHONE_FOUND = 'No microphone was found on this device';

export type VideoTextKey = keyof typeof VIDEO_TEXTS;

/** The texts that name the other party where they say "Participant". */
export const NAMED_TEXTS = [
  'waitingInRoom',
  'pariticipantCanSeeYou',
  'pariticipantCanHearYou',
  'participantLeftMsg',
] as const;

export const DEFAULT_PARTY_NAME = 'Doctor';

/** A configured text, or its default when the configuration has none. */
export function videoText(config: Record<string, unknown> | undefined, key: VideoTextKey): string {
  const value = config?.[key];
  return typeof value === 'string' ? value : VIDEO_TEXTS[key];
}

/** Puts the other party's name in place of the first "Participant" (capital P only). */
export const withName = (text: string, name: string): string => text.replace('Participant', name);

/** A counter value as text of at least two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** One second later: the seconds roll over from "59" into the minutes. */
export function nextCount(minutes: string, seconds: string): { minutes: string; seconds: string } {
  if (seconds === '59') return { minutes: twoDigits(Number(minutes) + 1), seconds: '00' };
  return { minutes, seconds: twoDigits(Number(seconds) + 1) };
}

/** What the status line says once a call has ended. */
export const closingText = (minutes: string, seconds: string): string =>
  `video session closed.\n Duration - ${minutes} ${Number(minutes) > 1 ? 'mins' : 'min'} : ${seconds} sec`;
