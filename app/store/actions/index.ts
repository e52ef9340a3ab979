export { reportFailure, serverError, failureStatus, showServerMessage } from './reportFailure';
