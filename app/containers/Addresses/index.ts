export { Addresses } from './Addresses';
export type { AddressesProps } from './Addresses';
export { addressCheckQuery, addressLineOf, chosenLocationQuery, withoutPartner } from './list/checkQuery';
