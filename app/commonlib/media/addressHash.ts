import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The name of a cached copy of an address: a hash of the whole address, so two addresses never share a
 * file and no name holds a "/".
 */
export const addressHash = (address: string): string => bytesToHex(sha256(utf8ToBytes(address)));
