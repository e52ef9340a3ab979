export { videoCallAPI } from './videoCallAPI';
export type { VideoCallRequest, CallMediaState } from './videoCallAPI';
