export { AVATARS, GetImage } from './GetImage';
export type { RelationImageMap } from './GetImage';
