export { profileAPI, PROFILE_PATHS } from './profileAPI';
export type { ProfileUser } from './profileAPI';
