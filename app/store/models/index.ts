export type * from './account';
export type * from './ui';
export type * from './case';
export type * from './booking';
export type * from './cart';
export type * from './address';
