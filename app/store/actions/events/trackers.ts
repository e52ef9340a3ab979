import {
  CLEAR_VIDEO_ROOM,
  RECEIVED_VIDEO_ROOM,
  UPDATE_LAB_TRACKERS,
  UPDATE_TRACKER_SETTINGS,
} from '../../actionTypes/events';
import type { AppDispatch } from '../../configureStore';

/** Lays video-call details over the app-wide video-call state. */
export const setVideoRoomDetails = (details: Record<string, unknown>) => (dispatch: AppDispatch) =>
  dispatch({ type: RECEIVED_VIDEO_ROOM, payload: details });

/** Ends the app-wide video-call state: back to "disconnected" with no room, token or flags. */
export const clearVideoRoomDetails = () => (dispatch: AppDispatch) => dispatch({ type: CLEAR_VIDEO_ROOM });

/** Merges lab trackers by profile id; an empty list adds nothing. */
export const UpdateLabTrackersData = (trackers: Record<string, unknown> | unknown[]) => (dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_LAB_TRACKERS, payload: trackers });

/** The edited tracker settings, replacing those held. */
export const UpdateSettingsData = (settings: Record<string, unknown>) => (dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_TRACKER_SETTINGS, payload: settings });
