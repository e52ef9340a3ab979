import { FileSystem } from 'app/platform';

/** What an image view loads for an address: a local "file://" file through the file store, others as they are. */
export const localAddress = (uri: string): string => FileSystem.addressOf(uri);

export const isLocalFile = (uri: string | null | undefined): boolean => Boolean(uri?.startsWith('file://'));
