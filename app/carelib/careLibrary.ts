/**
 * The doctors' side of the common library. The patient client never reads these records; they
 * stay empty until the care-side library is brought in.
 */
export const ACTIONS: Readonly<Record<string, unknown>> = Object.freeze({});
export const REDUCERS: Readonly<Record<string, unknown>> = Object.freeze({});
export const CONTAINERS: Readonly<Record<string, unknown>> = Object.freeze({});
