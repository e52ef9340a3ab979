export { appointmentAPI } from './appointmentAPI';
