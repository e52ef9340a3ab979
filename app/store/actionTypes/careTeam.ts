// Doctor listing and its filter facets
export const CARE_TEAMS_RECEIVED = 'CARE_TEAMS_RECEIVED';
export const CARE_TEAMS_ERROR = 'CARE_TEAMS_ERROR';
export const CLEAR_CARE_TEAMS = 'CLEAR_CARE_TEAMS';
export const CARE_FILTERS_RECEIVED = 'CARE_FILTERS_RECEIVED';
export const CARE_FILTERS_ERROR = 'CARE_FILTERS_ERROR';
export const CARE_FILTERS_CLEAR = 'CARE_FILTERS_CLEAR';

// One care team, the subscribed ones and the dashboard's hospital filter
export const CARE_TEAM_DETAILS_RECEIVED = 'CARE_TEAM_DETAILS_RECEIVED';
export const CARE_TEAM_DETAILS = 'CARE_TEAM_DETAILS';
export const CLEAR_CARE_TEAM_DETAILS = 'CLEAR_CARE_TEAM_DETAILS';
export const SUBSCRIBED_CARE_TEAM = 'SUBSCRIBED_CARE_TEAM';
export const FILTER_HOSPITALS = 'FILTER_HOSPITALS';

// Slots, availability and the interactions of a case
export const CARE_TEAM_SLOTS_RECEIVED = 'CARE_TEAM_SLOTS_RECEIVED';
export const DOCTOR_AVAILABILITY = 'DOCTOR_AVAILABILITY';
export const CLEAR_INTERACTION_REQUEST = 'CLEAR_INTERACTION_REQUEST';
export const INTERACTION_DATA_RECEIVED = 'INTERACTION_DATA_RECEIVED';
// Taken up by no slice; marks a booked interaction in the action log
export const SCHEDULER_SUCCESSFUL = 'SCHEDULER_SUCCESSFUL';
