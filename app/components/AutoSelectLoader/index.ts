export { AutoSelectLoader } from './AutoSelectLoader';
export type { AutoSelectLoaderProps } from './AutoSelectLoader';
