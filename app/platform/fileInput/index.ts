export { pickFiles, storePickedFile } from './fileInput';
export type { PickFilesOptions, StoredPick } from './fileInput';
