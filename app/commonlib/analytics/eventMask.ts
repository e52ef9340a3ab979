import { maskPersonalValues } from './personalValues';

/** On the phone every module is in the one bundle anyway: the rules are there from the start. */
export const loadEventMask = (): Promise<typeof maskPersonalValues> => Promise.resolve(maskPersonalValues);
