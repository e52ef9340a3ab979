import { laterSlices } from './laterSlices';

/** On the phone every module is in the one bundle anyway: the store starts with every slice. */
export const laterSlicesAtStart: typeof laterSlices | null = laterSlices;
export const loadLaterSlices = (): Promise<typeof laterSlices> => Promise.resolve(laterSlices);
