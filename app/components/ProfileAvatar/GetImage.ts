export { AVATARS, GetImage } from 'app/commonlib/images/GetImage';
export type { RelationImageMap } from 'app/commonlib/images/GetImage';
