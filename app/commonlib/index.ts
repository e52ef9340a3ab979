export * from './styles';
export * from './constants';
export * from './config';
export * from './services';
export * from './analytics';
export * from './api';
export * from './utils';
export * from './deviceRegistrar';
