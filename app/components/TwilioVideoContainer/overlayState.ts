/*
 * Holds the shape of the overlay's state, its starting values and the reducer that changes it. A
 * 'set' action merges a partial patch, so fields left out keep their values, while 'hungUp' resets
 * only the mode and the two progress flags. Audio, video and track fields therefore outlive a
 * hang-up until a later 'set' replaces them.
 */
import { SCREEN_MODES } from './screenModes';
import type { ScreenMode } from './screenModes';
import type { ParticipantTracks } from 'app/commonlib/components/TwilioVideo';

export interface OverlayState {
  screenMode: ScreenMode;
  /** The call has been started after the countdown. */
  startVideoCall: boolean;
  isCounterEnd: boolean;
  /**
   * Empty until an answer is known; the operations treat any value but 'granted' as not allowed.
   */
  cameraPermission: string;
  microphonePermission: string;
  isLocalAudioEnabled: boolean;
  isLocalVideoEnabled: boolean;
  isRemoteAudioEnabled: boolean;
  isRemoteVideoEnabled: boolean;
  /**
   * A patch replaces the whole map; its entries are not merged with the earlier ones.
   */
  participantTracks: ParticipantTracks;
  showMuteTooltip: boolean;
}

export const INITIAL_OVERLAY: OverlayState = {
  screenMode: SCREEN_MODES.INITIAL,
  startVideoCall: false,
  isCounterEnd: false,
  cameraPermission: '',
  microphonePermission: '',
  isLocalAudioEnabled: true,
  isLocalVideoEnabled: false,
  isRemoteAudioEnabled: false,
  isRemoteVideoEnabled: false,
  participantTracks: new Map(),
  showMuteTooltip: false,
};

export type OverlayAction = { type: 'set'; patch: Partial<OverlayState> } | { type: 'hungUp' };

export function overlayReducer(state: OverlayState, action: OverlayAction): OverlayState {
  switch (action.type) {
    case 'set':
      return { ...state, ...action.patch };
    // A hang-up starts the overlay over; the permissions it learnt stay.
    case 'hungUp':
      return { ...state, startVideoCall: false, screenMode: SCREEN_MODES.INITIAL, isCounterEnd: false };
    default:
      return state;
  }
}
