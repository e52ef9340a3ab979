export { SearchAddress } from './SearchAddress';
export type { SearchAddressProps } from './SearchAddress';
