export { ProfileList, tileWidth } from './ProfileList';
export type { ProfileListProps } from './ProfileList';
