export { OpenLink } from './OpenLink';
export { AppPermission } from './AppPermission';
export { keptTarget } from './keptTarget';
