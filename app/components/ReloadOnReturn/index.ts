export { useReloadOnReturn } from './useReloadOnReturn';
