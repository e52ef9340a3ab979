export { getWebinarEvents } from './webinar';
export type { WebinarUser } from './webinar';
export { clearModalData, getWhatsAppConsentDetails, updateModalData, updateShowConsentModal } from './modals';
export { clearVideoRoomDetails, setVideoRoomDetails, UpdateLabTrackersData, UpdateSettingsData } from './trackers';
export { sortWebinarEvents } from '../../reducers/events';
