export type * from './account';
export type * from './ui';
