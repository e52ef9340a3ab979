export { OpenLink } from './OpenLink';
export { AppPermission } from './AppPermission';
