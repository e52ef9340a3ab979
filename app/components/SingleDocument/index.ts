export { SingleDocument } from './SingleDocument';
export type { SingleDocumentHandle, SingleDocumentProps } from './SingleDocument';
export { documentTarget } from './documentTarget';
export { changedCount, noteCountsOf, noteCountsText } from './documentCounts';
export type { NoteKind } from './documentCounts';
