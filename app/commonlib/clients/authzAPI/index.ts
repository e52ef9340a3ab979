export { authzAPI } from './authzAPI';
