import { parseTlv, positionOf } from './tlv';

export interface CrcResult {
  present: boolean;
  actual?: string;
  expected?: string;
  valid?: boolean;
}

/** CRC-16/CCITT-FALSE over the low byte of each character: start 0xFFFF, polynomial 0x1021, no reflection. */
export function computeCrc16Ccitt(text: string): number {
  let register = 0xffff;
  for (let index = 0; index < text.length; index += 1) {
    register ^= (text.charCodeAt(index) & 0xff) << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      register = register & 0x8000 ? ((register << 1) ^ 0x1021) & 0xffff : (register << 1) & 0xffff;
    }
  }
  return register;
}

/** The checksum as four upper-case hexadecimal digits. */
export const computeEmvCrcForPayload = (text: string): string =>
  computeCrc16Ccitt(text).toString(16).toUpperCase().padStart(4, '0');

/**
 * Checks element 63 against the checksum of everything before it plus its own id and length ("6304"),
 * found by the walk rather than by searching for "63", which may occur earlier in the payload.
 */
export function validateEmvCrc(payload: string): CrcResult {
  const value = parseTlv(payload)['63'];
  const at = positionOf(payload, '63');
  if (!value || at === null) return { present: false };
  const expected = computeEmvCrcForPayload(`${payload.slice(0, at)}6304`);
  const actual = value.toUpperCase();
  return { present: true, actual, expected, valid: expected === actual };
}
