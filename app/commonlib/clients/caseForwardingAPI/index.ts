export { caseForwardingAPI } from './caseForwardingAPI';
