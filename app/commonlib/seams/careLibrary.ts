/** The doctors' side of the library: its actions, reducers and screens, by name. */
export interface CareLibrary {
  ACTIONS: Readonly<Record<string, unknown>>;
  /** The care side's root reducer, once the care side is loaded. */
  REDUCERS: unknown;
  CONTAINERS: Readonly<Record<string, unknown>>;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

// Empty until the care-side library registers itself; the patient client never reads these records.
let current: CareLibrary = { ACTIONS: EMPTY, REDUCERS: EMPTY, CONTAINERS: EMPTY };

export function setCareLibrary(library: CareLibrary): void {
  current = library;
}

export const getCareLibrary = (): CareLibrary => current;
