// MD5 (RFC 1321), only for drawing the persisted store's key and IV from its passphrase: the hash
// library's MD5 comes with the rest of its legacy module and weighed on the first script.

// Left rotations: four per round, used in turn by its sixteen steps.
const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
// The integer part of 2^32 * |sin(i + 1)|, as the RFC defines them.
const SINES = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));

/** The message as little-endian words, padded with a one bit, zeros and its bit length to whole blocks. */
function paddedWords(bytes: Uint8Array): Int32Array {
  const length = bytes.length;
  const words = new Int32Array((((length + 8) >>> 6) + 1) * 16);
  for (let at = 0; at < length; at++)
    words[at >> 2] = (words[at >> 2] as number) | ((bytes[at] as number) << ((at & 3) * 8));
  words[length >> 2] = (words[length >> 2] as number) | (0x80 << ((length & 3) * 8));
  words[words.length - 2] = length * 8;
  words[words.length - 1] = Math.floor(length / 2 ** 29);
  return words;
}

/** The 16-byte MD5 digest of the bytes. */
export function md5(bytes: Uint8Array): Uint8Array {
  const words = paddedWords(bytes);
  const state = Int32Array.of(0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476);
  for (let block = 0; block < words.length; block += 16) {
    let a = state[0] as number;
    let b = state[1] as number;
    let c = state[2] as number;
    let d = state[3] as number;
    for (let step = 0; step < 64; step++) {
      const round = step >> 4;
      const mix =
        round === 0 ? (b & c) | (~b & d) : round === 1 ? (d & b) | (~d & c) : round === 2 ? b ^ c ^ d : c ^ (b | ~d);
      const word = round === 0 ? step : round === 1 ? 5 * step + 1 : round === 2 ? 3 * step + 5 : 7 * step;
      const sum = (a + mix + (SINES[step] as number) + (words[block + (word & 15)] as number)) | 0;
      const shift = SHIFTS[round * 4 + (step & 3)] as number;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0] as number) + a;
    state[1] = (state[1] as number) + b;
    state[2] = (state[2] as number) + c;
    state[3] = (state[3] as number) + d;
  }
  const digest = new Uint8Array(16);
  // Byte by byte, since the typed array's own byte order is the platform's and the digest is little-endian.
  state.forEach((word, at) => {
    for (let byte = 0; byte < 4; byte++) digest[at * 4 + byte] = (word >>> (byte * 8)) & 0xff;
  });
  return digest;
}
