export { shortLinkAPI } from './shortLinkAPI';
