// The pulse loader of the common components, under the kit's name.
export { PulseLoader } from '../../../components/PulseLoader';
export type { PulseLoaderProps } from '../../../components/PulseLoader';
