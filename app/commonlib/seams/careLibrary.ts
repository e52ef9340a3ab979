/** The doctors' side of the library: its actions, reducers and screens, by name. */
export interface CareLibrary {
  ACTIONS: Readonly<Record<string, unknown>>;
  /** The care side's root reducer, once the care side is loaded. */
  REDUCERS: unknown;
  CONTAINERS: Readonly<Record<string, unknown>>;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

// Empty until a client of the care side imports app/carelib, which registers itself here. This client
// reads none of these records, so nothing of it imports the care side and its bundles leave it out.
let current: CareLibrary = { ACTIONS: EMPTY, REDUCERS: EMPTY, CONTAINERS: EMPTY };

export function setCareLibrary(library: CareLibrary): void {
  current = library;
}

export const getCareLibrary = (): CareLibrary => current;
