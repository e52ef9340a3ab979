export { pickFiles, readBase64, storePickedFile } from './fileInput';
export type { PickFilesOptions, StoredPick } from './fileInput';
