export { profileAPI } from './profileAPI';
export { PROFILE_PATHS } from './profilePaths';
export type { ProfileUser } from './profileAPI';
