export { splashStyles } from './splashStyles';
