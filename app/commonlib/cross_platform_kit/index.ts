export * from './components';
export * from './widgets';
