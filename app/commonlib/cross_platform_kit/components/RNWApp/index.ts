/*
 * Gathers the page component with its filter and failure helpers for importers.
 */
import { RNWApp } from './RNWApp';

export { RNWApp, sizeClassOf } from './RNWApp';
export type { RNWAppProps } from './RNWApp';
export { filterPageResponse, widgetPasses } from './filterPageResponse';
export { pageFailure } from './pageFailure';
export default RNWApp;
