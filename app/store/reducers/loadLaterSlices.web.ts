import type { laterSlices } from './laterSlices';

/** In the browser their code is fetched once the first screen is drawn (`addLaterSlices`). */
export const laterSlicesAtStart: typeof laterSlices | null = null;
export const loadLaterSlices = (): Promise<typeof laterSlices> => import('./laterSlices').then((m) => m.laterSlices);
