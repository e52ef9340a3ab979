export { GenericProfileSelection } from './GenericProfileSelection';
export type { GenericProfileSelectionProps } from './GenericProfileSelection';
export { GenericProfileList } from './GenericProfileList';
export type { GenericProfileListProps } from './GenericProfileList';
export { GenericAddProfile } from './GenericAddProfile';
export type { GenericAddProfileProps } from './GenericAddProfile';
