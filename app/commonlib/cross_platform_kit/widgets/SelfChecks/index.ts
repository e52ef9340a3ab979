export { SelfChecks, SelfChecksWithNavProps, DELIST_DEBOUNCE_MS } from './SelfChecks';
export { SelfCheckHomePageCard } from './SelfCheckHomePageCard';
export type { SelfCheckHomePageCardProps } from './SelfCheckHomePageCard';
