export { GetCareTeams, GetCareTeamsV2 } from './careTeamListing';
export { GetCareTeamFilters } from './careTeamFilters';
export { GetCareTeamDetails, GetCareTeamDetailsById } from './careTeamDetails';
export { GetAllInteractions, ScheduleInteraction } from './interactions';
export { GetCalendarSlots, GetCareTeamSlots, getDoctorAvailability } from './slots';
export {
  ClearCareTeamDetails,
  ClearCareTeamFilters,
  ClearCareTeams,
  ClearInteractionRequest,
  CTCoachMarkShown,
  SetHospitalFilter,
  SetSubscribedCareTeam,
} from './careTeamSlices';
export type { CoachMarkRecord, HospitalFilter } from './careTeamSlices';
export type { CareTeamCredentials } from './credentials';
