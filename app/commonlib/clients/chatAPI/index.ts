export { chatAPI } from './chatAPI';
