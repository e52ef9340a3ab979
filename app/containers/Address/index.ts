export { Address, MAP_ROUTE } from './Address';
export type { AddressProps } from './Address';
export { storedList } from './heldAddresses';
