// The notification-permission service of the common library, under the kit's name.
export { AppPermission } from '../../../links/AppPermission';
