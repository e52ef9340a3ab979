export { parsePageMessage, recordOf, textOf } from './pageMessage';
export type { PageMessage } from './pageMessage';
export { ownWebOrigin, selfCheckOrigin, isTrustedOrigin, ownPageAddress, WEB_CONTAINER_USER_AGENT } from './ownPages';
