export { getWebinarEvents } from './webinar';
export type { WebinarUser } from './webinar';
export {
  clearModalData,
  getWhatsAppConsentDetails,
  setForYouOnBoardingShown,
  updateModalData,
  updateShowConsentModal,
} from './modals';
export { clearVideoRoomDetails, setVideoRoomDetails, UpdateLabTrackersData, UpdateSettingsData } from './trackers';
export { sortWebinarEvents } from '../../reducers/events';
export {
  clearHmsInstance,
  followLiveRoom,
  joinRoom,
  raisedHandMetadata,
  sendWebinarMessage,
  setHmsInstance,
  setLocalPeer,
  toggleRaisedHand,
  updateCurrentWebinarEvent,
  updateHlsStreamingState,
  updateMessages,
  updateRemotePeers,
  updateRoom,
  updateWebinarEventsList,
  webinarActions,
  webinarMessage,
} from './webinarRoom';
export type { WebinarEvent, WebinarMessageRecord } from '../../reducers/events';
export { startNavigationTTITimer, endNavigationTTITimer } from './navigationTiming';
