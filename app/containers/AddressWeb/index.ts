export { AddressWeb } from './AddressWeb';
export type { AddressWebProps } from './AddressWeb';
