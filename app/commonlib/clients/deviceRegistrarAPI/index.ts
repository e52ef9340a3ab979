export { deviceRegistrar } from './deviceRegistrar';
