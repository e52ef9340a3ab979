export { BlobUtil } from './BlobUtil';
export type { UserHolder } from './BlobUtil';
export { clearMediaFiles, mediaFolders } from './mediaFolders';
export { discardLocalPhoto } from './discardLocalPhoto';
export { copyMadeFrom, holdLocalCopies, uploadLocalCopies } from './localCopies';
export { isBackendAddress, mediaAccessHeaders, mediaSource, MEDIA_TOKEN_HEADER } from './mediaHeaders';
export type { MediaUser } from './mediaUser';
export { addressHash } from './addressHash';
export { backendFileAddress } from './backendAddress';
