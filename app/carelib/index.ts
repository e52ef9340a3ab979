export { ACTIONS, REDUCERS, CONTAINERS } from './careLibrary';
