import { sha256Hex } from './sha256';

/**
 * The name of a cached copy of an address: a hash of the whole address, so two addresses never share a
 * file and no name holds a "/".
 */
export const addressHash = (address: string): string => sha256Hex(address);
