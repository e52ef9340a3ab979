import { CT_COACH_MARK_SHOWN } from '../../actionTypes/ui';
import {
  CARE_FILTERS_CLEAR,
  CLEAR_CARE_TEAM_DETAILS,
  CLEAR_CARE_TEAMS,
  CLEAR_INTERACTION_REQUEST,
  FILTER_HOSPITALS,
  SUBSCRIBED_CARE_TEAM,
} from '../../actionTypes/careTeam';
import type { AppDispatch } from '../../configureStore';
import { forgetListingRequests } from './careTeamListing';

export interface HospitalFilter {
  clinicCode: unknown;
  settingState: boolean;
}

export interface CoachMarkRecord {
  version: unknown;
  count: number;
}

/** Empties the doctor listing before it is fetched afresh. */
export const ClearCareTeams = () => (dispatch: AppDispatch) => {
  forgetListingRequests();
  dispatch({ type: CLEAR_CARE_TEAMS });
};

export const ClearCareTeamFilters = () => (dispatch: AppDispatch) => {
  dispatch({ type: CARE_FILTERS_CLEAR });
};

/** Empties both care-team detail slices. */
export const ClearCareTeamDetails = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_CARE_TEAM_DETAILS });
};

export const SetSubscribedCareTeam = (careTeams: unknown) => (dispatch: AppDispatch) => {
  dispatch({ type: SUBSCRIBED_CARE_TEAM, payload: careTeams });
};

export const ClearInteractionRequest = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_INTERACTION_REQUEST });
};

/** The hospital chosen on the hospital settings screen, for the dashboard. */
export const SetHospitalFilter = (filter: HospitalFilter) => (dispatch: AppDispatch) => {
  dispatch({ type: FILTER_HOSPITALS, payload: filter });
};

/** The doctor listing's guided tour is done; the persisted slice keeps the record, or true. */
export const CTCoachMarkShown = (record?: CoachMarkRecord) => (dispatch: AppDispatch) => {
  dispatch({ type: CT_COACH_MARK_SHOWN, payload: record });
};
