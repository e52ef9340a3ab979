export { BlobUtil } from './BlobUtil';
export type { UserHolder } from './BlobUtil';
export { clearMediaFiles, mediaFolders } from './mediaFolders';
export { isBackendAddress, mediaAccessHeaders, mediaSource, MEDIA_TOKEN_HEADER } from './mediaHeaders';
export { selectMediaUser } from './mediaUser';
export type { MediaUser } from './mediaUser';
export { useMediaUser } from './useMediaUser';
export { addressHash } from './addressHash';
