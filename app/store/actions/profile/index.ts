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
export { AddProfile, ADD_PROFILE_CHECKS } from './addProfile';
export { saveEditedProfileInReducer } from './editedProfile';
export { changeOf, isDobRequired, selfProfileOf, signupProfileConfig, writeChange } from './profileChanges';
export type { ProfileFieldEntry } from './profileSaveRecord';
