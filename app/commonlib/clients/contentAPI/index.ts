export { contentAPI } from './contentAPI';
export type { UploadSource, UploadUser } from './types';
export { namesStoredFile } from './storedFile';
