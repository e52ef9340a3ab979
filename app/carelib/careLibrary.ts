import { setCareLibrary } from 'app/commonlib/seams';

/**
 * The doctors' side of the common library. The patient client never reads these records; they
 * stay empty until the care-side library is brought in.
 */
export const ACTIONS: Readonly<Record<string, unknown>> = Object.freeze({});
export const REDUCERS: Readonly<Record<string, unknown>> = Object.freeze({});
export const CONTAINERS: Readonly<Record<string, unknown>> = Object.freeze({});

// The library reaches the care side through its seam, filled when this side is loaded.
setCareLibrary({ ACTIONS, REDUCERS, CONTAINERS });
