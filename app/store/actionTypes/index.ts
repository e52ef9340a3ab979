export * from './account';
export * from './ui';
export * from './config';
