export { GenericCard } from './GenericCard';
export type { GenericCardProps } from './GenericCard';
