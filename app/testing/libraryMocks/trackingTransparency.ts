/**
 * react-native-tracking-transparency at its module boundary: no tracking permission (as on Android),
 * until a test sets the status and the prompt's answer.
 */
import type { TrackingStatus } from 'react-native-tracking-transparency';

export const trackingTransparencyMock = {
  status: 'unavailable' as TrackingStatus,
  answer: 'unavailable' as TrackingStatus,
  setStatus(next: TrackingStatus, promptAnswer: TrackingStatus = next) {
    this.status = next;
    this.answer = promptAnswer;
  },
  reset() {
    this.setStatus('unavailable');
  },
};

export const getTrackingStatus = async () => trackingTransparencyMock.status;
export const requestTrackingPermission = async () => {
  if (trackingTransparencyMock.status === 'not-determined')
    trackingTransparencyMock.status = trackingTransparencyMock.answer;
  return trackingTransparencyMock.status;
};
