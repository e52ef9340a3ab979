export { AddressCard } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export { addressLines, messageFor } from './addressText';
export type { NonServiceableMessage } from './addressText';
