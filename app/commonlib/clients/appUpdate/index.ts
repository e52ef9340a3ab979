export { appUpdate } from './appUpdate';
