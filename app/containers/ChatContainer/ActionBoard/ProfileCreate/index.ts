export { ProfileCreate } from './ProfileCreate';
export type { ProfileCreateProps } from './ProfileCreate';
