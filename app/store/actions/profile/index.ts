export {
  GetAllProfile,
  GetAllProfilesWithCases,
  GetAllProfilesForLifeline,
  GetProfileData,
  GetProfileDetails,
  GetAssignedDoctorDetails,
  ClearProfiles,
  ClearProfileDetailData,
} from './profileActions';
export { EditProfile } from './editProfile';
export type { ProfileFieldEntry } from './profileSaveRecord';
