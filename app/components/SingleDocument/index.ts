export { SingleDocument } from './SingleDocument';
export type { SingleDocumentProps } from './SingleDocument';
export { documentTarget } from './documentTarget';
