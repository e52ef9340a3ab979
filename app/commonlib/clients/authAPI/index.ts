export { authAPI } from './authAPI';
