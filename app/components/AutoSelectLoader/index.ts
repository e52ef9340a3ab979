export { AutoSelectLoader, AUTO_SELECT_LOADER_LABEL } from './AutoSelectLoader';
export type { AutoSelectLoaderProps } from './AutoSelectLoader';
