// The pulse loader of the common components, under the kit's name.
export { PulseLoader } from './PulseLoaderStandIn';
export type { PulseLoaderProps } from './PulseLoaderStandIn';
