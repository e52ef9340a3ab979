/**
 * The set's own list of the shared code it needs stays in this small module, so the first screen does
 * not carry it; the set and that code are fetched together once the gate is in.
 */
export const loadSet = () => import('./healthRecordScreenSet');
